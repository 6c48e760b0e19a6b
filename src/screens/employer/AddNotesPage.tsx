export function AddNotesPage() { return null; }
