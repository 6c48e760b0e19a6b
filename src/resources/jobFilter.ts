// The criteria of a job search, as the filter screen sends them with "filter_param".

/** The payload of "filter_param", fields in this order. */
export interface JobFilterCriteria {
  subject: string;
  industry: string[];
  roles: string[];
  empType: string;
  city: string;
  country: number | string;
  experience: string;
  salary: string;
  myCity: '1' | '';
  myState: '1' | '';
  allLocation: '1' | '';
}

export type LocationChoice = 'myCity' | 'myState' | 'allLocation';

export function locationFields(choice: LocationChoice): Pick<JobFilterCriteria, LocationChoice> {
  return {
    myCity: choice === 'myCity' ? '1' : '',
    myState: choice === 'myState' ? '1' : '',
    allLocation: choice === 'allLocation' ? '1' : '',
  };
}

/** The criteria of a search that nobody has filtered yet: My City, nothing else. */
export function initialJobFilterCriteria(): JobFilterCriteria {
  return {
    subject: '',
    industry: [],
    roles: [],
    empType: '',
    city: '',
    country: '',
    experience: '',
    salary: '',
    ...locationFields('myCity'),
  };
}
