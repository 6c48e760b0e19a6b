// The chat agent's service account, read at build time like the other settings (each by its own
// name), but kept out of the start's code: the app fetches it with the first connected report.
// The key ships inside the app: it must belong to a service account limited to the chat agent.

const text = (value: string | undefined) => value ?? '';

export const dialogflowConfig = {
  client_email: text(import.meta.env.TALVENOR_DIALOGFLOW_CLIENT_EMAIL),
  private_key: text(import.meta.env.TALVENOR_DIALOGFLOW_PRIVATE_KEY).replace(/\\n/g, '\n'),
  project_id: text(import.meta.env.TALVENOR_DIALOGFLOW_PROJECT_ID),
} as const;
