import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';

import { formatCalendarDay, readCalendarDay, toCalendarDate } from './calendarDay';
import { dateFormat } from './locale';

/*
 * A date of birth (or an admission or accident date) is the same calendar day
 * in every time zone. The device's zone is fixed when a process starts, so each
 * zone of the table runs the module in a process of its own.
 */

const ZONES = [
  'Pacific/Honolulu', // UTC−10
  'America/Anchorage', // UTC−9
  'America/New_York', // UTC−5
  'America/St_Johns', // UTC−3:30
  'UTC',
  'Europe/Brussels', // UTC+1
  'Asia/Kolkata', // UTC+5:30
  'Asia/Kathmandu', // UTC+5:45
  'Asia/Tokyo', // UTC+9
  'Pacific/Auckland', // UTC+13 in March (summer time)
  'Pacific/Tongatapu', // UTC+13
  'Pacific/Kiritimati', // UTC+14
];

/** The moment that is midnight of the day in a zone, as an earlier version stored it there. */
function storedMidnightIn(zone: string, year: number, month: number, day: number): string {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const offsetAt = (time: number) => {
    const parts = Object.fromEntries(
      format.formatToParts(new Date(time)).map((p) => [p.type, Number(p.value)]),
    );
    return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second) - time;
  };
  const wall = Date.UTC(year, month - 1, day);
  let time = wall;
  for (let step = 0; step < 3; step += 1) time = wall - offsetAt(time);
  return new Date(time).toISOString();
}

// What each zone's process does with the texts it is given, with dates picked
// there, and with the birth-date rule.
const ZONE_SCRIPT = `
const dir = require('path').dirname(process.argv[1]);
const day = { ...require(process.argv[1]), ...require(dir + '/calendarDayHere.js'), ...require(dir + '/personRules.js') };
const texts = JSON.parse(process.argv[2]);
const read = Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, day.formatCalendarDay(day.toCalendarDate(text))]));
const picked = [new Date(1984, 2, 7), new Date(1984, 2, 7, 23, 59, 59, 999), new Date(1984, 2, 7, 0, 30, 12, 345)].map((date) => {
  const kept = day.toCalendarDate(date);
  const back = day.toPickerDate(JSON.parse(JSON.stringify(kept)));
  return { stored: JSON.stringify(kept), shown: day.formatCalendarDay(kept), picker: [back.getFullYear(), back.getMonth() + 1, back.getDate(), back.getHours()] };
});
const olderMoments = [new Date(1984, 2, 7, 0, 30, 12, 345), new Date(1984, 2, 7, 23, 45, 1, 2)].map((date) => day.formatCalendarDay(day.toCalendarDate(date.toISOString())));
const now = new Date();
const today = day.toCalendarDate(now);
const yesterday = day.toCalendarDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
const birthday = { today: day.isBirthday(today), yesterday: day.isBirthday(day.toCalendarDate(JSON.parse(JSON.stringify(yesterday)))) };
process.stdout.write(JSON.stringify({ read, picked, olderMoments, birthday }));
`;

interface ZoneResult {
  read: Record<string, string>;
  picked: { stored: string; shown: string; picker: number[] }[];
  olderMoments: string[];
  birthday: { today: boolean; yesterday: boolean };
}

let moduleDir = '';
const results = new Map<string, ZoneResult>();

const LINK_FORMS = {
  'a link: midnight UTC': '1984-03-07T00:00:00.000Z',
  'a link: a date alone': '1984-03-07',
  'a link: a date-time with its zone': '1984-03-07T00:00:00+01:00',
  'an earlier version in Brussels': '1984-03-06T23:00:00.000Z',
};
const storedIn = Object.fromEntries(ZONES.map((zone) => [zone, storedMidnightIn(zone, 1984, 3, 7)]));

beforeAll(() => {
  moduleDir = fs.mkdtempSync(path.join(os.tmpdir(), 'calendar-day-'));
  const sources: Record<string, string> = {
    calendarDay: path.join(__dirname, 'calendarDay.ts'),
    calendarDayHere: path.join(__dirname, 'calendarDayHere.ts'),
    locale: path.join(__dirname, 'locale.ts'),
    personRules: path.join(__dirname, '..', 'rules', 'personRules.ts'),
  };
  for (const [name, file] of Object.entries(sources)) {
    const source = fs.readFileSync(file, 'utf8').replace('../i18n/calendarDay', './calendarDay');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    fs.writeFileSync(path.join(moduleDir, `${name}.js`), outputText);
  }
  const texts = {
    ...LINK_FORMS,
    ...Object.fromEntries(ZONES.map((zone) => [`stored in ${zone}`, storedIn[zone]])),
  };
  for (const zone of ZONES) {
    const output = execFileSync(
      process.execPath,
      ['-e', ZONE_SCRIPT, path.join(moduleDir, 'calendarDay.js'), JSON.stringify(texts)],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    results.set(zone, JSON.parse(output) as ZoneResult);
  }
}, 120_000);

afterAll(() => {
  if (moduleDir) fs.rmSync(moduleDir, { recursive: true, force: true });
});

describe.each(ZONES)('a device in %s', (zone) => {
  const result = () => results.get(zone) as ZoneResult;

  it.each(Object.keys(LINK_FORMS))('reads 7 March 1984 from %s', (source) => {
    expect(result().read[source]).toBe('07/03/1984');
  });

  // An earlier version wrote no zone. Read in another zone, two of its texts
  // stand for two days: midnight at UTC+14 is the midnight of UTC−10 a day
  // earlier (taken as UTC−10, unless read at UTC+14), and midnight at UTC+12
  // (New Zealand in winter) is noon UTC, the form servers give a day in (taken as such).
  const ambiguous = (writer: string) =>
    writer !== zone &&
    (writer === 'Pacific/Kiritimati' ||
      storedIn[writer].endsWith('T12:00:00.000Z') ||
      (writer === 'Pacific/Honolulu' && zone === 'Pacific/Kiritimati'));

  it('reads the day that an earlier version stored in this zone, and in the other zones but the two ambiguous ones', () => {
    const wrong = ZONES.filter((writer) => !ambiguous(writer)).filter(
      (writer) => result().read[`stored in ${writer}`] !== '07/03/1984',
    );
    expect(wrong).toEqual([]);
    expect(ZONES.filter(ambiguous).length).toBeLessThanOrEqual(2);
  });

  it('reads a moment of the day that an earlier version stored here (a date confirmed without turning) as its day here', () => {
    expect(result().olderMoments).toEqual(['07/03/1984', '07/03/1984']);
  });

  it('keeps the day picked, at any hour, as the same text everywhere, and gives it back to the picker as that day', () => {
    for (const picked of result().picked) {
      expect(picked).toEqual({
        stored: '"1984-03-07T00:00:00.000Z"',
        shown: '07/03/1984',
        picker: [1984, 3, 7, 0],
      });
    }
  });

  it('takes yesterday as a birth date, and not today', () => {
    expect(result().birthday).toEqual({ today: false, yesterday: true });
  });
});

describe('reading a calendar day', () => {
  it.each([
    ['a day that does not exist', '1990-02-30'],
    ['a month that does not exist', '1990-13-01'],
    ['a year and a month', '1984-03'],
    ['text that is no date', 'not a date'],
    ['a number', 447_120_000_000],
    ['an invalid date', new Date(NaN)],
    ['nothing', null],
  ])('gives no day for %s', (_case, value) => {
    expect(readCalendarDay(value)).toBeNull();
    expect(formatCalendarDay(value)).toBe('');
    expect(Number.isNaN(toCalendarDate(value).getTime())).toBe(true);
  });

  it('writes a day in the one date form of the app', () => {
    expect(dateFormat).toBe('DD/MM/YYYY');
    expect(formatCalendarDay('2008-12-31')).toBe('31/12/2008');
  });

  it('reads years before 1000 and keeps them', () => {
    expect(formatCalendarDay('0987-01-05')).toBe('05/01/0987');
    expect(toCalendarDate('0087-01-05').toISOString()).toBe('0087-01-05T00:00:00.000Z');
  });
});
