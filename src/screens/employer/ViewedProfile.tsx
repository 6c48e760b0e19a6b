export function ViewedProfile() {
  return null;
}
