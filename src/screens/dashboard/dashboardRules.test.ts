/*
 * Checks the dashboard's plain rules without rendering anything: when the resend button is hidden,
 * how dates and versions are worded, and how sizes, carousel slides and faded colours are
 * computed. Most of it is table-driven, with rows placed on either side of a limit. Time-dependent
 * rules receive their current time as an argument, so results do not depend on the day the tests
 * run.
 */
import dayjs from 'dayjs';

import { HalvickImages } from '../../images/HalvickImages';
import { LumoraImages } from '../../images/LumoraImages';
import { fadeColor } from '../../theme/fadeColor';
import { settledSlide } from './CardCarousel';
import { cardFaceSize, isBigLogo } from './cards/CardParts';
import { isButtonHidden } from './CardsPanel';
import { logoHeight } from './DashboardStyles';
import { formatDate, wholeHoursSince } from './formatDate';
import { versionMessage } from './showVersionAlert';

const NOW = new Date('2026-12-28T12:00:00Z');
/**
 * Gives the moment this long before NOW; before(23, 59) is 1439 minutes earlier.
 */
const before = (hours: number, minutes = 0) => new Date(NOW.getTime() - (hours * 60 + minutes) * 60_000);

// The wait ends at exactly 24 hours: 23 h 59 min still hides the button, 24 h shows it. A date
// that cannot be read keeps it hidden, even a numeric timestamp from 48 hours ago.
describe('the button of the cards placeholder', () => {
  const requested = (requestDate: unknown) => ({ id: 'p1', hasRequested: true, requestDate }) as never;
  it.each([
    ['23 h 59 min after the request', true, before(23, 59)],
    ['24 h after the request', false, before(24)],
    ['a day and a half after the request', false, before(36)],
    ['a request date restored as an ISO text, 2 h old', true, before(2).toISOString()],
    ['an ISO text 25 h old', false, before(25).toISOString()],
    // When the request was made cannot be read, so the wait is not known to be over.
    ['a request date that is a word', true, 'yesterday'],
    ['a request date in another form', true, '30/12/2026'],
    ['a request date that is a number', true, before(48).getTime()],
    ['a request date in the future (a wrong clock)', true, new Date(NOW.getTime() + 3_600_000)],
  ])('%s: hidden %s', (_case, hidden, requestDate) => {
    expect(
      isButtonHidden({ hasRequestedCards: true, isResendPressed: false, user: requested(requestDate) }, NOW),
    ).toBe(hidden);
  });

  it.each([
    ['never requested and never pressed', { hasRequestedCards: false, isResendPressed: false }, false],
    ['pressed on a profile stored a minute ago', { hasRequestedCards: false, isResendPressed: true }, true],
  ])('%s: hidden %s', (_case, flags, hidden) => {
    // The date is one minute old in both rows, so the flags alone decide the result.
    const user = { id: 'p1', requestDate: before(0, 1) };
    expect(isButtonHidden({ ...flags, user }, NOW)).toBe(hidden);
  });

  // With no request date there is no wait to measure, so the button shows even with both flags
  // set.
  it('is shown without a profile or without a request date', () => {
    expect(isButtonHidden({ hasRequestedCards: true, isResendPressed: true }, NOW)).toBe(false);
    expect(isButtonHidden({ hasRequestedCards: true, isResendPressed: true, user: { id: 'p1' } }, NOW)).toBe(
      false,
    );
  });
});

describe('dates on cards and placeholders', () => {
  // The 23:30 row guards the local day: in a zone five hours behind UTC its ISO text already reads
  // 29 December, yet 28/12/2026 must appear. The year 987 is padded to four digits.
  it.each([
    [new Date(1984, 2, 7), '07/03/1984'],
    ['1984-03-07', '07/03/1984'],
    [new Date(2026, 11, 28, 23, 30).toISOString(), '28/12/2026'],
    ['not a date', ''],
    [undefined, ''],
    [42, ''],
    [new Date(987, 0, 5), '05/01/0987'],
  ])('%p is shown as %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  // A minute ahead truncates to -0, which `toBe` tells apart from 0, so the function must
  // normalise it. 150 minutes ahead is -2.5 hours and truncates to -2, not -3.
  it.each([
    ['just under a day', -(24 * 60 - 1), 23],
    ['a day', -24 * 60, 24],
    ['a minute ahead', 1, 0],
    ['two and a half hours ahead', 150, -2],
  ])('counts whole hours as the date library does: %s', (_case, minutesFromNow, hours) => {
    const now = new Date(2026, 11, 28, 12, 0);
    const value = new Date(now.getTime() + minutesFromNow * 60_000);
    expect(wholeHoursSince(value, now)).toBe(hours);
    expect(wholeHoursSince(value, now)).toBe(dayjs(now).diff(dayjs(value), 'hour'));
  });
});

describe('the build-version message', () => {
  // The empty version is what showVersionAlert passes on when reading the version fails; the text
  // then keeps the space after 'Version'.
  it.each([
    ['production', 'halvick', '2.4.0', 'Version 2.4.0'],
    ['staging', 'lumora', '2.4.0', 'Version 2.4.0, Env: staging, Target: lumora'],
    ['staging', 'trevikinternal', '', 'Version , Env: staging, Target: trevikinternal'],
  ])('in %s of %s with version %p', (ENVIRONMENT, TARGET, version, message) => {
    expect(versionMessage(version, { ENVIRONMENT, TARGET })).toBe(message);
  });
});

describe('sizes from the window width', () => {
  // The step lies between 340 and 341 points.
  it.each([
    [320, 40],
    [340, 40],
    [341, 56],
    [414, 56],
  ])('a window %i points wide gets a %i-point logo', (width, height) => {
    expect(logoHeight(width)).toBe(height);
  });

  it('gives a 375-point window a card face of 343 x 214.375', () => {
    // 375 less the 32 points of side margins is 343, and 343 / 1.6 is 214.375.
    expect(cardFaceSize(375)).toEqual({ width: 343, height: 214.375 });
  });

  it('draws the logo big only where it is the edition’s Sorvane logo', () => {
    expect(isBigLogo(LumoraImages.cards.logo.sorvane, LumoraImages)).toBe(true);
    expect(isBigLogo(LumoraImages.cards.logo.tamsiro, LumoraImages)).toBe(false);
    expect(isBigLogo(undefined, HalvickImages)).toBe(false);
    // A Sorvane logo in this set would match itself, so this also shows that the edition has none.
    expect(Object.values(HalvickImages.cards.logo).some((logo) => isBigLogo(logo, HalvickImages))).toBe(
      false,
    );
  });
});

describe('the carousel', () => {
  // Offset 200 lies between two slides and gives null, while 374.5 is close enough to count as
  // slide 1. Offset 1125 would be index 3, so it is held at 2, the last of three.
  it.each([
    [0, 0],
    [375, 1],
    [374.5, 1],
    [200, null],
    [750, 2],
    [1125, 2], // an overscroll past the last slide
  ])('at offset %p of 375-point slides has settled on %p', (offset, slide) => {
    expect(settledSlide(offset, 375, 3)).toBe(slide);
  });
});

describe('fadeColor', () => {
  // The amount is taken off the colour's own alpha: '#0003' has alpha 0x33 / 255 = 0.2, and fading
  // by 0.5 leaves 0.1. An amount of 0 keeps the alpha, 0x19 / 255 = 0.098.
  it.each([
    ['#ffffff', 0.9, 'rgba(255, 255, 255, 0.1)'],
    ['#000000', 0.8, 'rgba(0, 0, 0, 0.2)'],
    ['#0003', 0.5, 'rgba(0, 0, 0, 0.1)'],
    ['#41414119', 0, 'rgba(65, 65, 65, 0.098)'],
    ['transparent', 0.5, 'transparent'],
  ])('%s faded by %p is %s', (color, amount, faded) => {
    expect(fadeColor(color, amount)).toBe(faded);
  });
});
