import { kitTable, PolicyDocument } from "./policyDocument";
import { privacyPolicyEnSource } from "./texts/privacyPolicyEn";
import { privacyPolicyZhSource } from "./texts/privacyPolicyZh";
import { processingTable } from "./texts/processingTable";
import { userAgreementEnSource } from "./texts/userAgreementEn";
import { userAgreementZhSource } from "./texts/userAgreementZh";

// The four fixed documents of the client: drawn from texts bundled with the consent page, never from
// the service or the address.

export function UserAgreementZh() {
  return <PolicyDocument id="content1" lang="zh" source={userAgreementZhSource} />;
}

export function UserAgreementEn() {
  return <PolicyDocument id="content1" lang="en" source={userAgreementEnSource} />;
}

export function PrivacyPolicyZh() {
  return (
    <PolicyDocument
      id="content2"
      lang="zh"
      source={privacyPolicyZhSource}
      tables={{ processing: processingTable, kits: kitTable("zh") }}
    />
  );
}

export function PrivacyPolicyEn() {
  return <PolicyDocument id="content2" lang="en" source={privacyPolicyEnSource} />;
}
