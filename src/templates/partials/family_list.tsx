/*
 * Lists the sibling apps from one table, in which each entry gives the row's text, picture, style
 * class and the controller method to call.
 */
import { TAGLINES } from "../../build_settings.ts";
import { Row, RowGroup } from "./rows.tsx";

/** `key` names both the app's picture and its style class. */
const SIBLINGS = [
  { key: "velmira", name: "Velmira", tagline: TAGLINES.velmira, action: "openVelmira" },
  { key: "sorrelind", name: "Sorrelind", tagline: TAGLINES.sorrelind, action: "openSorrelind" },
  {
    key: "tamberly",
    name: "Tamberly",
    tagline: "Amazing Tamberly, Amazing Marriage",
    action: "openTamberly",
  },
  { key: "quillon", name: "Quillon", tagline: TAGLINES.quillon, action: "openQuillon" },
  { key: "branwick", name: "Branwick", tagline: TAGLINES.branwick, action: "openBranwick" },
] as const;

/**
 * Because the table is `as const`, this is a record of exactly its five action names, and a
 * controller that lacks one does not compile. A new entry therefore needs a method on the
 * controllers and a picture named after its key.
 */
type StoreOpeners = Record<(typeof SIBLINGS)[number]["action"], () => void>;

/** The five sibling apps, each row opening its store page. */
export const FamilyList = ({ controller }: { controller: StoreOpeners }) => (
  <RowGroup title="Our Family of Premium Apps">
    {SIBLINGS.map(({ key, name, tagline, action }) => (
      <Row key={key} class={`thumb arrow ${key}`} onClick={controller[action]}>
        <img src={`images/apps/${key}.png`} alt="" width={64} height={64} />
        <span>
          <strong>{name}</strong> <small>{tagline}</small>
        </span>
      </Row>
    ))}
  </RowGroup>
);
