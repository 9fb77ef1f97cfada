export interface PdlLookup {
  /** The home's street address, lower-cased. */
  address: string;
  /** The meter number found there; null when the lookup finds none. */
  pdl: string | null;
  /** The lookup service breaks down for this address. */
  fails?: boolean;
}

export interface MeterStepsSeed {
  /** Meter numbers the service refuses, with the code it answers for each. */
  refusedPdls: Record<string, string>;
  pdlLookups: PdlLookup[];
}

/** A number the lookup finds, for a home created at "1 place Bellecour". */
export const FOUND_PDL = '12312312312312';

/** One refused meter number per code of the meter step (an unknown code included). */
export const REFUSED_PDLS: Record<string, string> = {
  '11111111111111': 'pdl_postal_code_invalid',
  '22222222222222': 'pdl_incorrect_eld',
  '33333333333333': 'pdl_invalid',
  '44444444444444': 'pdl_incorrect',
  '66666666666666': 'pdl_exists',
  '77777777777777': 'pdl_not_in_the_table',
};

export function seedMeterSteps(): MeterStepsSeed {
  return {
    refusedPdls: { ...REFUSED_PDLS },
    pdlLookups: [
      { address: '1 place bellecour', pdl: FOUND_PDL },
      { address: '13 rue de la panne', pdl: null, fails: true },
    ],
  };
}
