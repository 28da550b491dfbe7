import type { FromSchema } from 'json-schema-to-ts';

export const pageQuerySchema = {
  type: 'object',
  properties: {
    language: { type: 'string', maxLength: 200 },
    key: { type: 'string', maxLength: 200 },
  },
} as const;

/** What the app may ask of an information page. */
export type PageQuery = FromSchema<typeof pageQuerySchema>;
