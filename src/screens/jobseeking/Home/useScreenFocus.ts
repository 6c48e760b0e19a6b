export { useScreenFocus, type FocusSource } from '../../../components/useScreenFocus';
