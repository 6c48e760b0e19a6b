// The job-search conversation of the chat agent's stand-in: which intent answers a text,
// given the intent that answered last in the same session, and what that intent says.
// The agent owns the wording; the app only knows the intent names and the message forms.

export interface QuickOption {
  value: string;
  title: string;
}

/**
 * A message is told apart by which key it has, `text` or `payload`; there is no separate type
 * field.
 */
export type FulfillmentMessage =
  | { text: { text: string[] } }
  | { payload: { richContent: Array<{ text: string; options: QuickOption[] }> } };

export interface AgentReply {
  intent: string;
  messages: FulfillmentMessage[];
}

/**
 * These names are also the state of the dialogue: the intent of one reply comes back as
 * `lastIntent` with the next text. Welcome, name, gender, age, profession, experience, employment,
 * city and pay have a case in `answer`; the others end in its default.
 */
export const INTENTS = {
  welcome: 'Default Welcome Intent',
  fallback: 'Default Fallback Intent',
  accept: 'Seeker_application_accept',
  name: 'seeker_name',
  gender: 'seeker_gender',
  age: 'seeker_age',
  profession: 'seeker_profession',
  experience: 'seeker_experience',
  employment: 'seeker_employment',
  city: 'seeker_city',
  pay: 'seeker_pay',
  salary: 'seeker_salary',
} as const;

const text = (...lines: string[]): FulfillmentMessage => ({ text: { text: lines } });
const choice = (prompt: string, options: QuickOption[] = []): FulfillmentMessage => ({
  payload: { richContent: [{ text: prompt, options }] },
});
/**
 * With one argument the title repeats the value, so `option('Yes')` shows and means "Yes".
 */
const option = (value: string, title = value): QuickOption => ({ value, title });

/**
 * Anchored at both ends, so "Hi" matches but "hi there" does not.
 */
const GREETING = /^(hello|hi|hey|start|reset)$/i;
/**
 * The word boundary accepts "Yes, let us start" but not "yesterday".
 */
const YES = /^(yes|y|ok|sure|start)\b/i;
/**
 * "Not now" needs its own alternative, because "no" must end at a word boundary and so does not
 * match inside "not".
 */
const NO = /^(no|n|not now)\b/i;

function welcome(): AgentReply {
  return {
    intent: INTENTS.welcome,
    messages: [
      text('Hi! I am the Talvenor job assistant.'),
      choice('Shall we find a job that suits you? It takes a few questions.', [
        option('Yes', 'Yes, let us start'),
        option('No', 'Not now'),
      ]),
    ],
  };
}

/**
 * The value "Reset" matches GREETING, which is the way out: the fallback intent has no case of its
 * own, so any other text gets this same reply again.
 */
function fallback(): AgentReply {
  return {
    intent: INTENTS.fallback,
    messages: [
      text('Sorry, I did not understand that.'),
      choice('Would you like to start again?', [option('Reset', 'Start again')]),
    ],
  };
}

/** What the agent answers to `query` after `lastIntent` ("" at the start of a session). */
export function answer(lastIntent: string, query: string): AgentReply {
  const said = query.trim();
  // Tested before the state, so a greeting restarts the dialogue at every step, even where a name
  // or a note is expected.
  if (GREETING.test(said)) return welcome();
  switch (lastIntent) {
    case INTENTS.welcome:
      if (YES.test(said)) return { intent: INTENTS.name, messages: [text('Great! What is your name?')] };
      if (NO.test(said)) {
        // The accept intent has no case below, so after a refusal only a greeting starts the
        // questions again.
        return {
          intent: INTENTS.accept,
          messages: [text('No problem. Come back whenever you are ready to look for a job.')],
        };
      }
      return fallback();
    case INTENTS.name: {
      // Only the first word is used, cut to 40 characters: "Asha Rao" is greeted as "Asha".
      const name = said.split(/\s+/)[0].slice(0, 40);
      return {
        intent: INTENTS.gender,
        messages: [text(`Nice to meet you, ${name}. How old are you?`), text('Type your age in years.')],
      };
    }
    // The label is the intent that answered last, not the question: the gender reply asked for the
    // age, so the text here is the age.
    case INTENTS.gender: {
      const age = /^\d{1,3}$/.test(said) ? Number(said) : NaN;
      // Written as a negated range so that NaN is refused too: "28" passes, while "15", "81" and
      // "28 years" do not. Returning the gender intent again keeps the dialogue at this step.
      if (!(age >= 16 && age <= 80)) {
        return {
          intent: INTENTS.gender,
          messages: [text('Please type your age in numbers, for example 28.')],
        };
      }
      return { intent: INTENTS.age, messages: [choice('Which kind of work are you looking for?')] };
    }
    // From here to the pay step the text is not checked; whatever is typed moves the dialogue on.
    case INTENTS.age:
      return {
        intent: INTENTS.profession,
        messages: [choice('How many years of experience do you have?')],
      };
    case INTENTS.profession:
      return { intent: INTENTS.experience, messages: [choice('Which type of employment suits you?')] };
    case INTENTS.experience:
      return { intent: INTENTS.employment, messages: [choice('What monthly salary do you expect?')] };
    case INTENTS.employment:
      return {
        intent: INTENTS.city,
        messages: [
          choice('Would you move to another city for the right job?', [option('Yes'), option('No')]),
        ],
      };
    case INTENTS.city:
      return {
        intent: INTENTS.pay,
        messages: [text('Noted.'), text('Anything else employers should know? Type a short note, or "no".')],
      };
    case INTENTS.pay:
      return {
        intent: INTENTS.salary,
        messages: [
          text('Thank you! I am looking for jobs that match your answers.'),
          text('Swipe the cards to see more, and tap VIEW to read a job.'),
        ],
      };
    // Reached with "" at the start of a session and after the fallback, accept or salary intent.
    default:
      return fallback();
  }
}
