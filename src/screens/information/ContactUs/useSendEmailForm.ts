import { useCallback, useEffect, useRef, useState } from 'react';
import { goBack } from '../../../navigation/navigationService';
import { requiredFields, useForm, type FieldKey } from '../../../components/form';
import { useMounted } from '../../../components/useMounted';
import { contactEnquiryBody, sendContactEnquiry } from '../../../services/contactEnquiry';
import { ShowToast } from '../../../services/feedback';
import { session } from '../../../services/sessionStore';
import { contactChecks, contactMessages, emptyContactValues, type ContactValues } from './contactForm';

/** After a sent enquiry the screen closes this much later (the toast shows meanwhile). */
export const CONTACT_CLOSE_DELAY_MS = 1500;

type Field = FieldKey<ContactValues>;
const MANDATORY = requiredFields(contactChecks);

/**
 * The enquiry form: a field's message shows from its first change on; SEND shows every
 * mandatory field's message and scrolls to the first, or sends once and closes the screen.
 */
export function useSendEmailForm() {
  const form = useForm<ContactValues>({
    initial: emptyContactValues,
    checks: contactChecks,
    testIDPrefix: 'contact',
  });
  const [changed, setChanged] = useState<ReadonlySet<Field>>(() => new Set());
  const [sending, setSending] = useState(false);
  const sent = useRef(false);
  const mounted = useMounted();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  /** Writes a field as typed or picked; its message shows from now on. */
  const change = useCallback(
    (key: Field, value: string) => {
      form.set(key, value);
      setChanged((current) => (current.has(key) ? current : new Set([...current, key])));
    },
    [form],
  );

  const messages = contactMessages(form.values, changed);

  const send = useCallback(() => {
    if (sent.current) return undefined;
    const values = form.valuesRef.current;
    const problems = contactMessages(values, MANDATORY);
    const first = contactChecks.find((check) => check.field && problems[check.field])?.field;
    if (first) {
      setChanged(MANDATORY);
      form.scrollToField(first);
      return undefined;
    }
    if (session.NETWORK_CHECK) setSending(true);
    return sendContactEnquiry(contactEnquiryBody(values)).then((message) => {
      if (!mounted.current) return;
      setSending(false);
      if (message === undefined) return;
      sent.current = true;
      if (message) ShowToast(message);
      closeTimer.current = setTimeout(goBack, CONTACT_CLOSE_DELAY_MS);
    });
  }, [form, mounted]);

  return { form, change, messages, sending, send };
}
