export { SWITCH_ANIMATION_MS, TRSwitch, type TRSwitchProps } from './TRSwitch';
export { TRSwitchWithLabel, type TRSwitchWithLabelProps } from './TRSwitchWithLabel';
