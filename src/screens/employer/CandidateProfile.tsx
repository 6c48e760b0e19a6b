export function CandidateProfile() { return null; }
