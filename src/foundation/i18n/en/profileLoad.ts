export const profileLoad = {
  loadFailedTitle: "We couldn't load your data",
  tryAgain: 'Try again',
};
