import fr from '../../assets/i18n/fr.json';
import en from '../../assets/i18n/en.json';

type Dict = { [key: string]: string | Dict };

function leaves(dict: Dict, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(dict)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [k, v] of leaves(value as Dict, key)) out.set(k, v);
    } else {
      out.set(key, value);
    }
  }
  return out;
}

describe('translation files', () => {
  const frLeaves = leaves(fr as Dict);
  const enLeaves = leaves(en as Dict);

  it('hold the same keys', () => {
    const onlyFr = [...frLeaves.keys()].filter((k) => !enLeaves.has(k));
    const onlyEn = [...enLeaves.keys()].filter((k) => !frLeaves.has(k));
    expect({ onlyFr, onlyEn }).toEqual({ onlyFr: [], onlyEn: [] });
  });

  it('hold the same groups in the same order', () => {
    expect(Object.keys(en)).toEqual(Object.keys(fr));
  });

  it('hold only texts as leaves', () => {
    const notText = [...frLeaves, ...enLeaves].filter(([, v]) => typeof v !== 'string').map(([k]) => k);
    expect(notText).toEqual([]);
  });
});
