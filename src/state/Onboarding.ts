import { makeAutoObservable, observableRef } from 'mobx';

/** The properties of the one kit button in the onboarding button bar. */
export type OnboardingButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
};

// The questionnaire routes under which the bottom button bar is shown.
const QUESTIONNAIRE_ROUTES = [
  'Occupation',
  'InfoIdentityVerification',
  'InfoAdditional',
  'MTurnover',
  'PEP',
  'PurposeAccount',
  'SOfFunds',
  'Taxes',
  'ExpectedIncoming',
  'ExpectedOutgoing',
];

/** The focused top-level route and the onboarding button bar. */
export class Onboarding {
  currentScreen = '';
  buttonProps: OnboardingButtonProps = { title: '', onPress: () => {} };

  constructor() {
    // The record is swapped as a whole; its callback must stay a plain function.
    makeAutoObservable(this, { buttonProps: observableRef });
  }

  setCurrentScreen(name: string) {
    this.currentScreen = name;
  }

  setButtonProps(props: OnboardingButtonProps) {
    this.buttonProps = props;
  }

  get showOnboardingView(): boolean {
    return QUESTIONNAIRE_ROUTES.includes(this.currentScreen);
  }
}
