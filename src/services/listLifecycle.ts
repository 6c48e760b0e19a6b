export { useForgetOnSessionEnd } from './sessionStore';
