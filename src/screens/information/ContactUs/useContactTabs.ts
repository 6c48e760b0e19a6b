import { useState } from 'react';

export const CONTACT_TABS = { sendEmail: 0, findUs: 1 } as const;

/** The contact screen's tab: the enquiry form first. */
export function useContactTabs() {
  const [tabIndex, setTabIndex] = useState<number>(CONTACT_TABS.sendEmail);
  return { tabIndex, setTabIndex };
}
