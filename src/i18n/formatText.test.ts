/*
 * Pins how placeholders are filled in compiled element lists and in written `{name}` texts, and
 * how the catalog formatter builds on that. Both fillers return undefined when a value is missing;
 * the formatter turns this into the key plus a console warning, whereas a key the catalog lacks
 * comes back without one.
 */
import { fillCompiledText, fillWrittenText } from './formatText';
import { createFormatMessage } from './MessagesProvider';
import type { CompiledText } from './messages/compiledCatalogs';
import type { MessageId } from './messages/messageIds';

/**
 * The compiled form of 'Step {step} / {stepTotal}': type 0 holds literal text, type 1 the name of
 * a placeholder.
 */
const STEP: CompiledText = [
  { type: 0, value: 'Step ' },
  { type: 1, value: 'step' },
  { type: 0, value: ' / ' },
  { type: 1, value: 'stepTotal' },
];

describe('filling a text', () => {
  it.each([
    ['a plain text, values or not', 'Cancel', { step: 1 }, 'Cancel'],
    ['numbers as written', STEP, { step: 2, stepTotal: 4 }, 'Step 2 / 4'],
    ['empty texts as values', STEP, { step: '', stepTotal: '' }, 'Step  / '],
    [
      'a value with braces as it is, never filled again',
      STEP,
      { step: '{stepTotal}', stepTotal: 3 },
      'Step {stepTotal} / 3',
    ],
    ['no values', STEP, undefined, undefined],
    ['a value left out', STEP, { step: 1 }, undefined],
    ['a value that is no text or number', STEP, { step: 1, stepTotal: null as unknown as string }, undefined],
  ])('compiled: %s', (_case, compiled, values, expected) => {
    // An empty string counts as a value, so two of them leave 'Step ' followed by ' / '; undefined
    // is kept for a missing value.
    expect(fillCompiledText(compiled, values)).toBe(expected);
  });

  it.each([
    ['Step {step} / {stepTotal}', { step: 2, stepTotal: 4 }, 'Step 2 / 4'],
    ['Filed on {date}.', { date: '03/02/2026' }, 'Filed on 03/02/2026.'],
    ['No placeholder', undefined, 'No placeholder'],
    ['Filed on {date}.', {}, undefined],
    // A name the values object inherits is no value.
    ['{constructor} {toString}', {}, undefined],
  ])('as written: %p', (text, values, expected) => {
    expect(fillWrittenText(text, values)).toBe(expected);
  });
});

describe('the formatter of a catalog', () => {
  // Puts console.warn back, so that calls recorded in one test do not count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('fills the text of a key, and shows the key for a key the catalog lacks, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This catalog did not come from getMessagesForLocale, so it has no compiled form and the
    // formatter fills the written text.
    const format = createFormatMessage({ 'general.form.step.title': 'Step {step} / {stepTotal}' });
    expect(format({ id: 'general.form.step.title' }, { step: 1, stepTotal: 5 })).toBe('Step 1 / 5');
    // Ids no catalog has, as a caller outside the type check may still give.
    expect(format({ id: 'dashboard.unknown' as MessageId })).toBe('dashboard.unknown');
    // Plain objects inherit toString, so it takes an own-property check to find this key lacking.
    expect(format({ id: 'toString' as MessageId })).toBe('toString');
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows the key, with a warning, when a placeholder has no value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const format = createFormatMessage({ 'dashboard.accounts.requested.content': 'Filed on {date}.' });
    expect(format({ id: 'dashboard.accounts.requested.content' })).toBe(
      'dashboard.accounts.requested.content',
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dashboard.accounts.requested.content'));
  });
});
