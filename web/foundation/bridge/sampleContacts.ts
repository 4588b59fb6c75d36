// Fictional address book handed out by `eventCenter.getContacts` outside the host app. Some entries are
// deliberately awkward (a phone number as the family name, blanks, dashes and letters in numbers).
export type SampleContact = { FamilyName: string; Phone: string[]; Email?: string[] };

export const sampleContacts: SampleContact[] = [
  { FamilyName: "林晓", Phone: ["13800000001"] },
  { FamilyName: "Chen Mo", Phone: ["138 0000 0002"], Email: ["chen.mo@example.com", "mo@example.org"] },
  { FamilyName: "13800000003", Phone: ["13800000003"] },
  { FamilyName: "周一", Phone: ["138-0000-0004", "010-00000004"] },
  { FamilyName: "Wang", Phone: ["+86 138 0000 0005"] },
  { FamilyName: "赵前台", Phone: ["400-000-0006 ext 12"] },
  { FamilyName: "Li Na", Phone: ["13800000007", "13900000007"] },
  { FamilyName: "孙", Phone: ["1380000000x"] },
  { FamilyName: "Zhou Qi", Phone: ["(021) 0000 0009"] },
  { FamilyName: "吴十", Phone: ["13800000010"] },
];
