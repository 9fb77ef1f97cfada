import { HomeResource } from '../records/HomeResource';

type SchemaMember = { fromJS(props: Record<string, unknown>): unknown; schema?: Record<string, unknown> } | ((value: never) => unknown) | unknown[];

function isEntityClass(member: unknown): member is { fromJS(props: Record<string, unknown>): unknown; schema?: Record<string, SchemaMember> } {
  return typeof member === 'function' && 'fromJS' in member;
}

/** Builds a record as the cache would give it: nested parts as their classes, date texts as dates. */
function build(member: SchemaMember, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(member)) return (value as unknown[]).map((item) => build(member[0] as SchemaMember, item));
  if (isEntityClass(member)) {
    const props: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const [key, nested] of Object.entries(member.schema ?? {})) {
      if (key in props) props[key] = build(nested, props[key]);
    }
    return member.fromJS(props);
  }
  return (member as (input: unknown) => unknown)(value);
}

export type HomeFixtureFields = Record<string, unknown>;

/** A home for the gate and naming tests; parts given as plain objects get the home's id. */
export function homeFixture(fields: HomeFixtureFields = {}): HomeResource {
  const id = (fields.id as number | undefined) ?? 1;
  const withHomeIds: HomeFixtureFields = { id, ...fields };
  for (const part of ['enedisHome', 'enedisInjectionHome', 'grdfHome', 'datadisHome', 'homeAdditionalInfo']) {
    const value = fields[part];
    if (value && typeof value === 'object') withHomeIds[part] = { homeId: id, ...value };
  }
  return build(HomeResource, withHomeIds) as HomeResource;
}

/** A home that went through every add-home step: address, commune, meter number and consent. */
export function completedHomeFixture(fields: HomeFixtureFields = {}): HomeResource {
  const { enedisHome, ...rest } = fields;
  return homeFixture({
    address: '12 rue des Lilas',
    area: { id: 1, name: 'Lyon', postalCode: '69003' },
    enedisHome: { pdl: '12345678901234', allowSge: true, hasLinky: true, ...(enedisHome as object | undefined) },
    ...rest,
  });
}
