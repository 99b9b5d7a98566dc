/** The user's answer to the rate prompt; closing the dialog without one counts as "later". */
export type RateAppChoice = 'rate' | 'later' | 'no';
