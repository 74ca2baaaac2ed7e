// A generated directory: `count` professionals of the trade on the first category card,
// spread over the cities, shaped as the shipped sample collection.
const FIRST_NAMES = [
  'Didier',
  'Gisèle',
  'Jules',
  'Aminata',
  'Paul',
  'Estelle',
  'Hervé',
  'Nadège',
  'Serge',
  'Clarisse',
];
const LAST_NAMES = [
  'Abessolo',
  'Fokou',
  'Tembe',
  'Ngassa',
  'Mbarga',
  'Ekani',
  'Nkoulou',
  'Owona',
  'Atangana',
  'Kamdem',
];
const CITIES = [
  'Yaoundé',
  'Bafoussam',
  'Bertoua',
  'Buea',
  'Douala',
  'Ebolowa',
  'Garoua',
  'Kribi',
  'Maroua',
  'Ngaoundéré',
  'Bamenda',
];

export function professionalsTable(count: number): Record<string, unknown> {
  const table: Record<string, unknown> = {};
  for (let i = 1; i <= count; i++) {
    const id = `pro-${String(i).padStart(5, '0')}`;
    table[id] = {
      fullName: `${FIRST_NAMES[i % 10]} ${LAST_NAMES[Math.floor(i / 10) % 10]} ${i}`,
      phoneNumber: `600 ${String(i)
        .padStart(6, '0')
        .replace(/(\d{2})(\d{2})(\d{2})/, '$1 $2 $3')}`,
      city: { code: (i % 11) + 1, label: CITIES[i % 11] },
      category: { code: 3, label: 'Architecte' },
    };
  }
  return table;
}
