// A document of the shipped sample data. The data holds malformed documents on purpose
// (a city code as text, no city, no name), so the tests read it loosely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above: fields of any shape
export type SampleDoc = Record<string, any>;
