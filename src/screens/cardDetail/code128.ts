/**
 * Code 128 (ISO/IEC 15417) symbols: the symbol values of a text, with the
 * code sets chosen for the shortest symbol, the check symbol, and the bar and
 * space widths in modules.
 */

/** Bar and space widths (in modules) of the symbol values 0 to 106; 106 is the stop pattern. */
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
] as const;

export const SHIFT = 98;
export const CODE_C = 99;
export const CODE_B = 100;
export const CODE_A = 101;
export const START = { A: 103, B: 104, C: 105 } as const;
export const STOP = 106;
/** The blank margin the standard asks on each side, in modules. */
export const QUIET_ZONE = 10;

type CodeSet = 'A' | 'B' | 'C';
const SETS: readonly CodeSet[] = ['C', 'B', 'A'];
const SWITCH: Record<CodeSet, number> = { A: CODE_A, B: CODE_B, C: CODE_C };

const inA = (code: number) => code >= 0 && code <= 95;
const inB = (code: number) => code >= 32 && code <= 127;
const isDigit = (code: number) => code >= 48 && code <= 57;
const valueIn = (set: 'A' | 'B', code: number) =>
  set === 'A' ? (code < 32 ? code + 64 : code - 32) : code - 32;

/** Whether Code 128 can carry the text: at least one character, all of them ASCII 0 to 127. */
export function isEncodable(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) > 127) return false;
  return true;
}

/**
 * The symbol values of `text`: start, data, check and stop. Code sets are
 * chosen for the fewest symbols (digit pairs in code set C, a shift for a
 * single character of the other set); of equally short ones, the one that
 * switches least, starting in C, then B, then A. Null when the text cannot be
 * encoded.
 */
export function encodeCode128(text: string): number[] | null {
  if (!isEncodable(text)) return null;
  const codes = Array.from(text, (char) => char.charCodeAt(0));
  const n = codes.length;
  const INF = Number.POSITIVE_INFINITY;
  type Step = { cost: number; kind: 'pair' | 'char' | 'shift' | 'none' };
  // direct[i][set]: the fewest symbols for codes[i..] when in `set` at i, without switching at i.
  // best[i][set]: the same, allowing one switch at i (two in a row never help).
  const direct: Record<CodeSet, Step>[] = [];
  const best: Record<CodeSet, { cost: number; to: CodeSet }>[] = [];
  direct[n] = { A: { cost: 0, kind: 'none' }, B: { cost: 0, kind: 'none' }, C: { cost: 0, kind: 'none' } };
  best[n] = { A: { cost: 0, to: 'A' }, B: { cost: 0, to: 'B' }, C: { cost: 0, to: 'C' } };
  for (let i = n - 1; i >= 0; i -= 1) {
    const code = codes[i];
    const row = {} as Record<CodeSet, Step>;
    for (const set of SETS) {
      let step: Step = { cost: INF, kind: 'none' };
      if (set === 'C') {
        if (i + 1 < n && isDigit(code) && isDigit(codes[i + 1]))
          step = { cost: 1 + best[i + 2].C.cost, kind: 'pair' };
      } else {
        const fits = set === 'A' ? inA(code) : inB(code);
        if (fits) step = { cost: 1 + best[i + 1][set].cost, kind: 'char' };
        else step = { cost: 2 + best[i + 1][set].cost, kind: 'shift' };
      }
      row[set] = step;
    }
    direct[i] = row;
    const switched = {} as Record<CodeSet, { cost: number; to: CodeSet }>;
    for (const set of SETS) {
      let choice = { cost: row[set].cost, to: set };
      for (const other of SETS) {
        if (other !== set && 1 + row[other].cost < choice.cost)
          choice = { cost: 1 + row[other].cost, to: other };
      }
      switched[set] = choice;
    }
    best[i] = switched;
  }

  let set: CodeSet = SETS.reduce((chosen, candidate) =>
    direct[0][candidate].cost < direct[0][chosen].cost ? candidate : chosen,
  );
  const values: number[] = [START[set]];
  let i = 0;
  while (i < n) {
    const target = best[i][set].to;
    if (target !== set) {
      values.push(SWITCH[target]);
      set = target;
    }
    const step = direct[i][set];
    if (step.kind === 'pair') {
      values.push((codes[i] - 48) * 10 + (codes[i + 1] - 48));
      i += 2;
    } else if (step.kind === 'char') {
      values.push(valueIn(set as 'A' | 'B', codes[i]));
      i += 1;
    } else {
      values.push(SHIFT, valueIn(set === 'A' ? 'B' : 'A', codes[i]));
      i += 1;
    }
  }
  values.push(checkValue(values), STOP);
  return values;
}

/** The check symbol: the start value plus each data value times its position, modulo 103. */
export function checkValue(values: readonly number[]): number {
  let sum = values[0];
  for (let position = 1; position < values.length; position += 1) sum += values[position] * position;
  return sum % 103;
}

/** The widths, in modules, of the bars and spaces of the symbols, starting with a bar. */
export function moduleWidths(values: readonly number[]): number[] {
  const widths: number[] = [];
  for (const value of values) for (const digit of PATTERNS[value]) widths.push(Number(digit));
  return widths;
}

/** The dark bars of a symbol as [start, width] in modules, after the leading quiet zone. */
export function barsOf(values: readonly number[]): { bars: [number, number][]; modules: number } {
  const bars: [number, number][] = [];
  let x = QUIET_ZONE;
  moduleWidths(values).forEach((width, index) => {
    if (index % 2 === 0) bars.push([x, width]);
    x += width;
  });
  return { bars, modules: x + QUIET_ZONE };
}

export const PATTERN_TABLE: readonly string[] = PATTERNS;
