export function EmployerProfile() {
  return null;
}
