export function ManageCandidates() { return null; }
