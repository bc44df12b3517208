import { KitColors } from '../../../components/theme';

const COLOURS: Record<string, string> = {
  validated: KitColors.success,
  in_progress: KitColors.inProgress,
  pending: KitColors.inProgress,
  not_started: KitColors.subtle,
  invalid: KitColors.danger,
  expired: KitColors.danger,
};

// Any state the app does not know, "rejected" among them, reads as a problem.
const OTHER = KitColors.danger;

/** The colour of the KYC badge for an identity-verification state; none reads as not started. */
export function getKycColor(status?: string | null): string {
  if (!status) return COLOURS.not_started;
  return Object.prototype.hasOwnProperty.call(COLOURS, status) ? COLOURS[status] : OTHER;
}
