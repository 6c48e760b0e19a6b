import type { ComponentType } from 'react';
import type { ResumeTabProps } from './tabTypes';

// Each tab body is a chunk of its own, fetched and run the first time the tab shows.

type TabBody = ComponentType<ResumeTabProps>;

const loaders: readonly (() => Promise<TabBody>)[] = [
  () => import('./PersonalDetails/PersonalDetailsTab').then((m) => m.PersonalDetailsTab),
  () => import('./Experience/ResumeExperienceTab').then((m) => m.ResumeExperienceTab),
  () => import('./Skills/ResumeSkillsTab').then((m) => m.ResumeSkillsTab),
  () => import('./Education/ResumeEducationTab').then((m) => m.ResumeEducationTab),
  () => import('./PromoVideo/ResumePromoVideoTab').then((m) => m.ResumePromoVideoTab),
  () => import('./SocialMedia/ResumeSocialMediaTab').then((m) => m.ResumeSocialMediaTab),
];

const loaded = new Map<number, TabBody>();
const loading = new Map<number, Promise<TabBody>>();

/** The tab's body once its code has run. */
export const loadedTab = (index: number): TabBody | undefined => loaded.get(index);

/** Fetches and runs the tab's code once; a failed fetch is tried again at the next ask. */
export function loadTab(index: number): Promise<TabBody> {
  let body = loading.get(index);
  if (!body) {
    body = loaders[index]().then((component) => {
      loaded.set(index, component);
      return component;
    });
    body.catch(() => loading.delete(index));
    loading.set(index, body);
  }
  return body;
}
