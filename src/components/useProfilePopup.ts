import { useCallback, useState } from 'react';

/**
 * The dashboards' profile popup: the header photo toggles it (only while there is a photo to
 * tap), the menu button closes it before the drawer opens.
 */
export function useProfilePopup(profileImage: string, openDrawer: () => void) {
  const [showProfile, setShowProfile] = useState(false);
  const closePopup = useCallback(() => setShowProfile(false), []);
  const onPressProfile = useCallback(() => {
    if (profileImage) setShowProfile((open) => !open);
  }, [profileImage]);
  const onPressMenu = useCallback(() => {
    setShowProfile(false);
    openDrawer();
  }, [openDrawer]);
  return { showProfile, closePopup, onPressProfile, onPressMenu };
}
