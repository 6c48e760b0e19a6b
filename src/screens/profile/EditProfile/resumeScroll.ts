import { createContext, useContext, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The editor's scrolling area, so that a tab's form can bring a flagged field into view. */
export const ResumeScrollContext = createContext<RefObject<ScrollView | null> | null>(null);

export const useResumeScroll = () => useContext(ResumeScrollContext);
