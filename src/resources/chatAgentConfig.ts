import { settings } from './settings';

/** The chat agent's service account (settings; the key is a secret). */
export const dialogflowConfig = {
  client_email: settings.DIALOGFLOW_CLIENT_EMAIL,
  private_key: settings.DIALOGFLOW_PRIVATE_KEY,
  project_id: settings.DIALOGFLOW_PROJECT_ID,
} as const;
