import { expect, type Locator, type Page } from '@playwright/test';

import { pickDate } from './wheels';

/** The sign-up wizard as a person goes through it: each step found by its own screen. */
export class SignUpPage {
  constructor(private readonly page: Page) {}

  /** A step's screen; the steps below it stay on the stack, hidden. */
  step(id: string): Locator {
    return this.page.getByTestId(`${id}.screen`);
  }

  /** NEXT on a step. */
  nextButton(onStep: string): Locator {
    return this.step(onStep).getByTestId('signUp.next');
  }

  /** NEXT on the step shown. */
  async next(onStep: string): Promise<void> {
    const next = this.nextButton(onStep);
    await expect(next).toBeEnabled();
    await next.tap();
  }

  /** The back arrow in a step's header. */
  backButton(onStep: string): Locator {
    return this.step(onStep).getByTestId('signUp.header.back');
  }

  counter(onStep: string): Locator {
    return this.step(onStep).getByTestId('signUp.step');
  }

  async chooseIndividual(): Promise<void> {
    await this.page.getByTestId('signUpStepOne.individual').tap();
  }

  async chooseCompany(): Promise<void> {
    await this.page.getByTestId('signUpStepOne.company').tap();
  }

  async names(firstName: string, lastName: string): Promise<void> {
    await this.page.getByTestId('signUpStepTwo.firstName').fill(firstName);
    await this.page.getByTestId('signUpStepTwo.lastName').fill(lastName);
  }

  async company(name: string, address: string, workers: string): Promise<void> {
    await this.page.getByTestId('signUpStepTwo.companyName').fill(name);
    await this.page.getByTestId('signUpStepTwo.address').fill(address);
    await this.page.getByTestId('signUpStepTwo.numberOfWorkers').fill(workers);
  }

  email(): Locator {
    return this.page.getByTestId('signUpStepThree.email');
  }

  phone(): Locator {
    return this.page.getByTestId('signUpStepFour.phone');
  }

  async password(text: string): Promise<void> {
    await this.page.getByTestId('signUpStepFive.password').fill(text);
  }

  birthdayField(): Locator {
    return this.page.getByTestId('signUpStepSix.birthday');
  }

  /** A wheel of the open birthday picker. */
  birthdayWheel(name: 'month' | 'day' | 'year'): Locator {
    return this.page.getByTestId(`signUpStepSix.datePicker.picker.${name}`);
  }

  /** Opens the birthday field, taps the date ("YYYY-MM-DD") on its wheels and presses Done. */
  async birthday(date: string): Promise<void> {
    await this.birthdayField().tap();
    await pickDate((name) => this.birthdayWheel(name), date);
    await this.birthdayDone().tap();
  }

  /** The Done of the open birthday picker. */
  birthdayDone(): Locator {
    return this.page.getByTestId('signUpStepSix.datePicker.done');
  }

  /** From the login screen through the first five steps of an individual, to the birthday. */
  async reachBirthday(email: string): Promise<void> {
    await this.page.getByTestId('login.signUp').tap();
    await this.chooseIndividual();
    await this.names('Hana', 'Mori');
    await this.next('signUpStepTwo');
    await this.email().fill(email);
    await this.next('signUpStepThree');
    await this.phone().pressSequentially('09012345678');
    await this.next('signUpStepFour');
    await this.password('Secret-12');
    await this.next('signUpStepFive');
    await expect(this.birthdayField()).toBeVisible();
  }

  complete(): Locator {
    return this.step('signUpStepSeven');
  }

  async backToLogin(): Promise<void> {
    await this.page.getByTestId('signUpStepSeven.backToLogin').tap();
  }
}
