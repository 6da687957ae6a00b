import type { GoogleFitLayer, HealthSample } from './googleFitTypes';

export type * from './googleFitTypes';

const unavailable = () => Promise.reject(new Error('Google Fit is unavailable in the browser'));

/** There is no health store in a browser: it says so instead of answering with empty data. */
export class WebGoogleFit implements GoogleFitLayer {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async checkIsAuthorized(): Promise<boolean> {
    return false;
  }
  async authorize(): Promise<{ success: boolean; message?: string }> {
    return { success: false, message: 'unavailable' };
  }
  getWeightSamples = (): Promise<HealthSample[]> => unavailable();
  getHeightSamples = (): Promise<HealthSample[]> => unavailable();
  getDailyStepCountSamples = (): Promise<HealthSample[]> => unavailable();
  saveWeight = (): Promise<boolean> => unavailable();
}
