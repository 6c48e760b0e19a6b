import { useState } from 'react';
import { isUserCnfPassword, isUserPassword } from '../resources/validators';

// A new password and its confirmation, checked as they are typed. The texts are kept
// exactly as typed: a space is refused by its message, never removed.

export function usePasswordPair() {
  const [password, setPassword] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [confirmationMessage, setConfirmationMessage] = useState('');

  const changePassword = (text: string) => {
    const [message, value] = isUserPassword(text);
    setPassword(value);
    setPasswordMessage(message);
  };

  const changeConfirmation = (text: string) => {
    // Compared with the password as it stands now; a later change of the password does not
    // re-check it (the submit of the reset screen does).
    const [message, value] = isUserCnfPassword(text, password);
    setConfirmation(value);
    setConfirmationMessage(message);
  };

  return {
    password,
    passwordMessage,
    setPasswordMessage,
    confirmation,
    confirmationMessage,
    setConfirmationMessage,
    changePassword,
    changeConfirmation,
  };
}
