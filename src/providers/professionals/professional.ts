/** A city of the directory; the code is what the city query compares. */
export interface City {
  code: number;
  label: string;
}

/** A trade of the directory: 1 construction technician, 2 civil engineer, 3 architect. */
export type ProfessionalCategory = City;

/**
 * One document of "professionals" as delivered: its id, then every stored
 * field (`fullName`, `phoneNumber`, `city`, `category`, ...). Stored documents
 * are not checked, so the fields are unknown until a screen reads them through
 * storedText / storedField.
 */
export interface Professional {
  id: unknown;
  [field: string]: unknown;
}
