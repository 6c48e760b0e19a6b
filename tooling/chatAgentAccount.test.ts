// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localChatAgentAccount, type BuildEnv } from './chatAgentAccount';

const DEMO = { client_email: 'demo@local.example', private_key: 'DEMO KEY', project_id: 'demo-project' };
const readDemo = () => DEMO;
const DEMO_SETTINGS = {
  TALVENOR_DIALOGFLOW_CLIENT_EMAIL: DEMO.client_email,
  TALVENOR_DIALOGFLOW_PRIVATE_KEY: DEMO.private_key,
  TALVENOR_DIALOGFLOW_PROJECT_ID: DEMO.project_id,
};

describe('the chat agent account a build carries', () => {
  it.each<[string, BuildEnv, boolean]>([
    ['nothing set (the local backend)', {}, true],
    ['an API base on this machine', { TALVENOR_BASE_URL: 'http://127.0.0.1:8796/api' }, true],
    ['an API base named localhost', { TALVENOR_BASE_URL: 'http://localhost:8790/api' }, true],
    [
      'the agent set explicitly to the local backend',
      {
        TALVENOR_BASE_URL: 'http://127.0.0.1:8796/api',
        TALVENOR_DIALOGFLOW_API_URL: 'http://127.0.0.1:8796/dialogflow',
        TALVENOR_DIALOGFLOW_TOKEN_URL: 'http://127.0.0.1:8796/oauth/token',
      },
      true,
    ],
    [
      'the agent on this machine beside a remote API base',
      {
        TALVENOR_BASE_URL: 'https://api.example.org/api',
        TALVENOR_DIALOGFLOW_API_URL: 'http://[::1]:8790/dialogflow',
        TALVENOR_DIALOGFLOW_TOKEN_URL: 'http://localhost:8790/oauth/token',
      },
      true,
    ],
    [
      'empty account settings',
      { TALVENOR_DIALOGFLOW_CLIENT_EMAIL: '', TALVENOR_DIALOGFLOW_PRIVATE_KEY: ' ' },
      true,
    ],
    ['a remote API base', { TALVENOR_BASE_URL: 'https://api.example.org/api' }, false],
    ['a remote token endpoint', { TALVENOR_DIALOGFLOW_TOKEN_URL: 'https://oauth2.example.com/token' }, false],
    [
      'a remote agent beside a local API base',
      {
        TALVENOR_BASE_URL: 'http://127.0.0.1:8790/api',
        TALVENOR_DIALOGFLOW_API_URL: 'https://agent.example.com/v2',
      },
      false,
    ],
    ['an API base that is only a path', { TALVENOR_BASE_URL: '/api' }, false],
    ['a named account', { TALVENOR_DIALOGFLOW_CLIENT_EMAIL: 'bot@talvenor.example' }, false],
    ['a named key', { TALVENOR_DIALOGFLOW_PRIVATE_KEY: '-----BEGIN PRIVATE KEY-----' }, false],
  ])('%s: the demo account is given = %s', (_case, env, demo) => {
    expect(localChatAgentAccount(env, readDemo)).toEqual(demo ? DEMO_SETTINGS : {});
  });

  it('reads the stand-in’s own demo account', () => {
    const settings = localChatAgentAccount({});
    expect(settings.TALVENOR_DIALOGFLOW_CLIENT_EMAIL).toMatch(/@/);
    expect(settings.TALVENOR_DIALOGFLOW_PRIVATE_KEY).toContain('PRIVATE KEY');
  });
});
