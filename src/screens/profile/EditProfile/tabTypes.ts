/** What the editor gives each tab body: a way to show another tab, and nothing else. */
export interface ResumeTabProps {
  changeScreen: (index: number) => void;
}
