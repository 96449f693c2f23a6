/*
 * Renders the attachment list on its own with hand-made attachments and checks the text and
 * controls of its rows. The upload state of a row is set only through the attachment's `error` and
 * `awsKey` fields, and the callbacks are mocks whose arguments are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Attachment } from '../../../store/attachment/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AttachmentList } from './AttachmentList';
import { PREFIX } from './prefix';

/**
 * Has no name, key or error unless `extra` adds them, so by default the row must make up its own
 * label.
 */
const photo = (id: number, extra: Partial<Attachment> = {}): Attachment => ({
  id,
  uri: `blob:${id}`,
  data: 'data:image/jpeg;base64,QUJD',
  size: 1536,
  ...extra,
});

describe('AttachmentList', () => {
  it('numbers unnamed files by position and renumbers after a removal', () => {
    const list = [photo(1), photo(2), photo(3)];
    const { rerender } = renderWithProviders(
      <AttachmentList attachments={list} prefix={PREFIX} showSizes={false} />,
    );
    expect(screen.getByText('Attachment 1')).toBeTruthy();
    expect(screen.getByText('Attachment 3')).toBeTruthy();
    // Drops the first photo, so the one with id 2 becomes "Attachment 1": the number is the place
    // in the list, not the id.
    rerender(<AttachmentList attachments={list.slice(1)} prefix={PREFIX} showSizes={false} />);
    expect(screen.getByText('Attachment 1')).toBeTruthy();
    expect(screen.getByText('Attachment 2')).toBeTruthy();
    expect(screen.queryByText('Attachment 3')).toBeNull();
  });

  it('shows sizes only when asked', () => {
    const list = [photo(1, { name: 'bill.pdf' })];
    const { rerender } = renderWithProviders(
      <AttachmentList attachments={list} prefix={PREFIX} showSizes={false} />,
    );
    expect(screen.queryByText('1.54 KB')).toBeNull();
    rerender(<AttachmentList attachments={list} prefix={PREFIX} showSizes />);
    expect(screen.getByText('bill.pdf')).toBeTruthy();
    // Sizes count in thousands: 1536 / 1000 = 1.536, shown as 1.54. Dividing by 1024 would give
    // 1.50.
    expect(screen.getByText('1.54 KB')).toBeTruthy();
  });

  it('offers retry only on a failed file, a spinner while loading, and remove with the row', () => {
    // The three upload states: `error: true` has failed, `error: false` without a key is still
    // loading, and a key means done.
    const failed = photo(1, { name: 'a.pdf', error: true });
    const loading = photo(2, { name: 'b.pdf', error: false });
    const done = photo(3, { name: 'c.pdf', awsKey: 'k3' });
    const onRetry = jest.fn();
    const onRemove = jest.fn();
    renderWithProviders(
      <AttachmentList
        attachments={[failed, loading, done]}
        prefix={PREFIX}
        showSizes={false}
        onRetry={onRetry}
        onRemove={onRemove}
      />,
    );
    expect(screen.getAllByText('Upload failed, retry')).toHaveLength(1);
    expect(screen.getAllByLabelText('Uploading...')).toHaveLength(1);
    fireEvent.press(screen.getByText('Upload failed, retry'));
    expect(onRetry).toHaveBeenCalledWith(failed);
    fireEvent.press(screen.getByLabelText('Remove: c.pdf'));
    // Removal hands over the row, with the attachment inside it, while retry hands over the
    // attachment itself.
    expect(onRemove).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3, name: 'c.pdf', isLoading: false, attachment: done }),
    );
  });

  // The override in the first row makes the text after it run backwards, so `fdp.exe` would read
  // as `exe.pdf` and the file would pass for a PDF. Hebrew letters are no controls and stay.
  it.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    [
      'embeddings, isolates and marks',
      'a\u202Bb\u202Cc\u2067d\u2069e\u200Ff\u200E\u061Cg.pdf',
      'abcdefg.pdf',
    ],
    ['right-to-left letters without controls', 'חשבון.pdf', 'חשבון.pdf'],
  ])('shows a name with %s with its direction controls taken out', (_name, name, shown) => {
    const onRemove = jest.fn();
    renderWithProviders(
      <AttachmentList
        attachments={[photo(1, { name })]}
        prefix={PREFIX}
        showSizes={false}
        onRemove={onRemove}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The spoken label must be cleaned like the visible name, and the press must still find the
    // right file by its id.
    fireEvent.press(screen.getByLabelText(`Remove: ${shown}`));
    expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it('without handlers shows neither retry nor remove', () => {
    // The file has failed on purpose: with a handler this row would offer a retry.
    renderWithProviders(
      <AttachmentList attachments={[photo(1, { error: true })]} prefix={PREFIX} showSizes={false} />,
    );
    expect(screen.queryByText('Upload failed, retry')).toBeNull();
    expect(screen.queryByLabelText(/^Remove/)).toBeNull();
  });
});
