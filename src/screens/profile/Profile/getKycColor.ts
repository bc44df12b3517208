const COLOURS: Record<string, string> = {
  validated: '#44B461',
  in_progress: '#FECA0A',
  pending: '#FECA0A',
  not_started: '#586673',
  invalid: '#C4151C',
  expired: '#C4151C',
};

// Any state the app does not know, "rejected" among them, reads as a problem.
const OTHER = '#C4151C';

/** The colour of the KYC badge for an identity-verification state; none reads as not started. */
export function getKycColor(status?: string | null): string {
  if (!status) return COLOURS.not_started;
  return Object.prototype.hasOwnProperty.call(COLOURS, status) ? COLOURS[status] : OTHER;
}
