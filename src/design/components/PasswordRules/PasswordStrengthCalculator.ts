import { ZxcvbnFactory } from '@zxcvbn-ts/core';

import { STRENGTH_THRESHOLDS } from '@/foundation/constants/appConstants';

import { loadEstimatorOptions } from './loadEstimatorOptions';

// zxcvbn counts guesses; their base-2 logarithm is the entropy estimate in bits the meter compares.
const BITS_PER_DECIMAL_DIGIT = Math.log2(10);

export type StrengthLevel = 'none' | 'weak' | 'medium' | 'strong';

/** 0 is none; below 50 weak; 50 up to and including 100 medium; above 100 strong. */
export const getStrengthLevel = (score: number): StrengthLevel => {
  if (!(score > 0)) return 'none';
  if (score < STRENGTH_THRESHOLDS.WEAK) return 'weak';
  if (score <= STRENGTH_THRESHOLDS.MEDIUM) return 'medium';
  return 'strong';
};

/** The one password-strength estimator of the app. */
class PasswordStrengthCalculatorClass {
  // Patterns only (sequences, repeats, dates) until the word lists have arrived.
  private estimator = new ZxcvbnFactory();
  private password = '';
  private loading: Promise<void> | null = null;
  private loaded = false;

  /** Brings in the word lists once; resolves when the estimator uses them. */
  load(): Promise<void> {
    this.loading ??= loadEstimatorOptions()
      .then((estimatorOptions) => {
        this.estimator = new ZxcvbnFactory(estimatorOptions);
        this.loaded = true;
      })
      .catch(() => undefined);
    return this.loading;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The entropy estimate in bits; 0 for the empty password. */
  calculate(password: string): number {
    this.password = password;
    if (this.password === '') return 0;
    try {
      return Math.max(0, this.estimator.check(this.password).guessesLog10 * BITS_PER_DECIMAL_DIGIT);
    } catch {
      return 0;
    }
  }
}

export const PasswordStrengthCalculator = new PasswordStrengthCalculatorClass();
