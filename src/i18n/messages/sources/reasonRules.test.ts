/*
 * Pins the order of admission reasons and the making of their catalog keys with small tables of
 * texts. The order tables feed pairs to compareReasons, which compares the strings that
 * reasonSortKey builds; the slug table feeds English texts to reasonSlug and checks that reasonKey
 * puts the same slug behind the list's key. The two treat letters differently: "é" sorts as "e"
 * but is dropped from a slug.
 */
import { compareReasons, reasonKey, reasonSlug, reasonSortKey } from './reasonRules';

describe('order of the admission-reason lists', () => {
  // Rows give the reason, the text that comes first and the one that follows. After the shared
  // "hernia", the key of "Hernia repair" goes on with U+0001 and that of "Hernia, inguinal" with
  // U+0002, so the blank wins.
  it.each([
    ['a prefix comes first', 'Hernia', 'Hernia repair'],
    ['a blank before a comma', 'Hernia repair', 'Hernia, inguinal'],
    ['a blank before a slash', 'Knee injury', 'Knee/hip injury'],
    ['a blank before a bracket', 'Shingles', 'Shingles (herpes zoster)'],
    ['punctuation before a letter', 'Fracture, hip', 'Fractured arm'],
    ['punctuation before a digit', 'Type (a)', 'Type 1'],
    ['a hyphen is left out', 'Pre-eclampsia', 'Pregnancy'],
    ['a hyphen does not count as a blank', 'Gastro enteritis', 'Gastro-enteritis'],
    ['a straight apostrophe is left out', 'Crohns', "Crohn's disease"],
    [
      'a straight apostrophe is left out, so "d\'un" reads "dun"',
      'Ablation de la rate',
      "Ablation d'un kyste",
    ],
    ['a curly apostrophe is punctuation', 'Ablation d’un kyste', 'Ablation de la rate'],
    ['case does not count', 'ARDS', 'Asthma attack'],
    ['case does not count, lower case first', 'appendicitis', 'ARDS'],
    ['accents do not count', 'Ecchymose', 'Échographie'],
    ['accents do not count, the other way', 'Élongation', 'Embolie'],
    ['œ counts as oe', 'Occlusion', 'Œdème'],
    ['œ counts as oe, before later letters', 'Œsophagite', 'Oreillons'],
    ['a trailing blank comes after the bare text', 'Pneumonia', 'Pneumonia '],
    ['a trailing blank before more words', 'Pneumonia ', 'Pneumonia (severe)'],
    ['a no-break space is a blank', 'Concussion\u00a0', 'Concussion, severe'],
  ])('%s: %p before %p', (_why, first, second) => {
    expect(compareReasons(first, second)).toBeLessThan(0);
    // The swapped call catches a comparator that answers negative whichever way round it is asked.
    expect(compareReasons(second, first)).toBeGreaterThan(0);
    expect([second, first].sort(compareReasons)).toEqual([first, second]);
  });

  it.each([
    ['Pré-éclampsie', 'preeclampsie'],
    ["Crohn's", 'CROHNS'],
    ['Œdème', 'oedeme'],
  ])('%p and %p sort as equals', (a, b) => {
    expect(compareReasons(a, b)).toBe(0);
    expect(reasonSortKey(a)).toBe(reasonSortKey(b));
  });
});

describe('slugs of the reason keys', () => {
  // Blanks turn into underscores before other characters are dropped, so "Hip - knee" keeps two
  // underscores once its hyphen goes. Only the ordinary blank is replaced: a trailing one leaves
  // an underscore, a trailing no-break space leaves nothing.
  it.each([
    ['Heart failure', 'heart_failure'],
    ["Crohn's disease", 'crohns_disease'],
    ['Guillain-Barré syndrome', 'guillainbarr_syndrome'],
    ['Burn-out', 'burnout'],
    ['Shingles (herpes zoster)', 'shingles_herpes_zoster'],
    ['Fracture, arm/leg', 'fracture_armleg'],
    ['Hip - knee', 'hip__knee'],
    ['Kidney stones ', 'kidney_stones_'],
    ['Hernia repair\u00a0', 'hernia_repair'],
    ['MRI scan', 'mri_scan'],
  ])('%p gives %p', (text, slug) => {
    expect(reasonSlug(text)).toBe(slug);
    expect(reasonKey(text)).toBe(`submit_hospital.form.reasons.${slug}`);
  });
});
