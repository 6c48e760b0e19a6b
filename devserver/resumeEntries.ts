// The candidates' resume entries while the server runs: experiences, skills, education, the
// promo video with its thumbnail and social links, kept per user (the account's details,
// documents and uploaded files live in resumeStore.ts).

export interface SeedExperience {
  title: string;
  company_name: string;
  industry_type: number;
  description: string;
  duration_from: string;
  /**
   * Empty while the position is still held, in which case is_working is 'yes'.
   */
  duration_to: string;
  is_working: string;
}

export interface SeedSkill {
  skill_id: number;
  skill_type: 'top-rated' | 'general';
  proficiency_level: number;
  description: string;
}

export interface SeedEducation {
  university: string;
  degree: string;
  course_name: string;
  minor: string;
  description: string;
  duration_from: string;
  duration_to: string;
  is_working: string;
}

/**
 * null stands for a link that was never set; an empty string is a saved but blank one.
 */
export interface SocialLinks {
  facebook_url: string | null;
  linkedin_url: string | null;
  twitter_url: string | null;
  youtube_url: string | null;
}

export interface SeedResume {
  user_id: number;
  email_status?: string;
  profile_summary?: string;
  experiences?: SeedExperience[];
  skills?: SeedSkill[];
  educations?: SeedEducation[];
  social?: Partial<SocialLinks>;
}

export interface SeedResumeEntries {
  candidates: SeedResume[];
}

/**
 * Seed rows carry no id; the store hands one out when it loads them.
 */
export interface ExperienceEntry extends SeedExperience {
  id: number;
}
export interface SkillEntry extends SeedSkill {
  id: number;
}
export interface EducationEntry extends SeedEducation {
  id: number;
}

export interface PromoVideo {
  id: number;
  /** A link, or the name of a kept upload. */
  video: string;
  /**
   * Decides how video is read: as an address for 'link', as a stored upload's name for 'video'.
   */
  video_type: 'link' | 'video';
  /** The name of a kept upload, "" for none. */
  thumb: string;
}

export interface Resume {
  email_status: string;
  profile_summary: string;
  experiences: ExperienceEntry[];
  skills: SkillEntry[];
  educations: EducationEntry[];
  promo: PromoVideo | null;
  social: SocialLinks;
}

/**
 * Copied by spreading wherever it is used, so a change to one user's links cannot reach another's.
 */
const NO_LINKS: SocialLinks = {
  facebook_url: null,
  linkedin_url: null,
  twitter_url: null,
  youtube_url: null,
};

export class ResumeEntryStore {
  private readonly resumes = new Map<number, Resume>();
  private lastId = 0;

  constructor(private seed: SeedResumeEntries = { candidates: [] }) {
    this.reset();
  }

  /**
   * Drops all changes and loads the seed again. A seed passed in replaces the remembered one, so
   * later resets without an argument return to it.
   */
  reset(seed: SeedResumeEntries = this.seed): void {
    this.seed = seed;
    // Must come before the loop: of() would otherwise hand back the old resume, with its promo
    // video still on it.
    this.resumes.clear();
    this.lastId = 0;
    // Working on a clone keeps later edits out of the seed, which the next reset needs unchanged.
    for (const entry of structuredClone(seed.candidates)) {
      const resume = this.of(entry.user_id);
      resume.email_status = entry.email_status ?? '';
      resume.profile_summary = entry.profile_summary ?? '';
      // Ids come from one counter for all kinds and users: with two experiences first, they get 1
      // and 2 and the first skill gets 3.
      resume.experiences = (entry.experiences ?? []).map((row) => ({ ...row, id: this.nextId() }));
      resume.skills = (entry.skills ?? []).map((row) => ({ ...row, id: this.nextId() }));
      resume.educations = (entry.educations ?? []).map((row) => ({ ...row, id: this.nextId() }));
      resume.social = { ...NO_LINKS, ...entry.social };
    }
  }

  /** The user's resume, an empty one on first use. */
  of(userId: number): Resume {
    let resume = this.resumes.get(userId);
    if (!resume) {
      resume = {
        email_status: '',
        profile_summary: '',
        experiences: [],
        skills: [],
        educations: [],
        promo: null,
        social: { ...NO_LINKS },
      };
      // Stored at once, so callers can change the returned object and find the changes on the next
      // call.
      this.resumes.set(userId, resume);
    }
    return resume;
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
