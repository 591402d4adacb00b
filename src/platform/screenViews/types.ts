/** Screen-view reporting of the store-analytics service. */
export interface ScreenViewsService {
  logScreenView(event: { screen_name: string }): Promise<void>;
}
