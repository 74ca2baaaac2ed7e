import { BlockDepthOption, DosageOption } from '../form-types';

/** Wheelbarrows of sand per bag of cement; 3 to start. */
export const wheelbarrowOptions = (): DosageOption[] =>
  [3, 4, 5].map((value) => ({ label: String(value), isSelected: false, isDefault: value === 3, value }));

/** Block thicknesses in m, with the mortar each block takes in m³ (a 12 cm block takes more than a 15 cm one). */
export const blockDepthOptions = (): BlockDepthOption[] => [
  { label: '10 cm', isSelected: false, value: 0.1, volume: 0.005 },
  { label: '12 cm', isSelected: false, value: 0.12, volume: 0.007 },
  { label: '15 cm', isSelected: false, value: 0.15, volume: 0.006 },
  { label: '20 cm', isSelected: false, value: 0.2, volume: 0.008 },
];
