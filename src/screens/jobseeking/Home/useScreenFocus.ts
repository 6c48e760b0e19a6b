// Focus tracking is shared by the dashboards; it lives with the components.
export { useScreenFocus, type FocusSource } from '../../../components/useScreenFocus';
