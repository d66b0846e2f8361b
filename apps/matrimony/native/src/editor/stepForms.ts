import { createElement, type ComponentType } from 'react';

import type { StepProps } from './kit';
import { BasicsStep } from './steps/BasicsStep';
import { FamilyStep } from './steps/FamilyStep';
import { HoroscopeStep } from './steps/HoroscopeStep';
import { PhotosStep } from './steps/PhotosStep';
import { PreferencesStep } from './steps/PreferencesStep';
import { WorkStep } from './steps/WorkStep';

/** The form of each wizard step. */
export const stepForms: Readonly<Record<number, ComponentType<StepProps>>> = {
  1: BasicsStep,
  2: WorkStep,
  3: FamilyStep,
  4: HoroscopeStep,
  5: PhotosStep,
  6: PreferencesStep,
};

/** The form of the given step; the first step's for a number outside the wizard. */
export function StepFormOf(props: StepProps) {
  const form = Object.prototype.hasOwnProperty.call(stepForms, props.step) ? stepForms[props.step] : undefined;
  return createElement(form ?? stepForms[1]!, props);
}
