/*
 * Shows the table of collected kinds of personal information, with the way of collection in its
 * last column.
 */
import { errorMessage } from "../../foundation/request/errorMessage";
import { getText } from "../../foundation/texts/getText";
import { PageHeader, toastMessage } from "../../foundation/ui/uiHelpers";
import { PrivacyInfoTable } from "./PrivacyInfoTable";
import { usePrivacyRows } from "./usePrivacyRows";
import "./privacy.css";

/** The kinds of personal information the service collects, why, where and how. */
export default function PersonalInfoCollectionList() {
  // Null stands where the download screen passes its text-message code: this list needs none. A
  // failed request shows its message and the screen stays open.
  const rows = usePrivacyRows(null, (reply) => toastMessage(errorMessage(reply)));
  return (
    <div className="PersonalInfoCollectionList">
      <PageHeader title={getText("s26016")} />
      <div className="PersonalInfoCollectionList-body">
        <PrivacyInfoTable className="info-collection-table" rows={rows} lastColumn="collection" />
      </div>
    </div>
  );
}
