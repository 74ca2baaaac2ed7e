// Every dosage formula of the calculator, as plain functions: numbers in,
// result lines or a refusal out. The form components only hold state and call these.

// ---- Shared readers and result lines ----

// ---- Mortar ----

// ---- Concrete ----

// ---- Prefabricated elements ----

// ---- Legacy per-volume table ----
