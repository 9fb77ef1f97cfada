/** A call-back booked through the web site's appointment endpoint. */
export interface StoredAppointment {
  userId: number;
  /** As posted: "dd/mm/yyyy hh:ii", Paris time. */
  appointmentDate: string;
  solutionIdentifier: string;
  /** Every other field of the form, as text. */
  extra: Record<string, string>;
  receivedAt: string;
}

export interface RecallSeed {
  appointments: StoredAppointment[];
}

export function seedRecall(): RecallSeed {
  return { appointments: [] };
}
