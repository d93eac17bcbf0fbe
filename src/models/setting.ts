import { Model } from "../platform/records/model.ts";

/** The user's settings. Only `notifications` is ever changed; the other fields belong to the stored format. */
export class Setting extends Model {
  /** Earlier runs' settings are found only under this name. */
  static readonly fullName = "App.Setting";
  /** In stored order. */
  static readonly fields = {
    email: "text",
    name: "text",
    password: "text",
    notifications: "boolean",
    emails: "boolean",
    tipno: "number",
  } as const;

  declare email: string | null;
  declare name: string | null;
  declare password: string | null;
  declare notifications: boolean;
  declare emails: boolean;
  declare tipno: number | null;
}
