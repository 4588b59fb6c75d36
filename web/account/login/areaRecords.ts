/** A mobile number's area as the login page keeps it under "area"; only `areaCode` goes into requests. */
export type AreaRecord = { areaCode: string; regionEn: string; id: number; region: string };

/** The login page's area when none is stored. */
export const defaultArea: AreaRecord = { areaCode: "+86", regionEn: "China", id: 710, region: "中国" };

/**
 * The areas the area picker offers, mainland China first. Apart from China's 710 the ids are our own:
 * no service reads them.
 */
export const areaRecords: readonly AreaRecord[] = [
  defaultArea,
  { areaCode: "+852", regionEn: "Hong Kong, China", id: 9001, region: "中国香港" },
  { areaCode: "+853", regionEn: "Macao, China", id: 9002, region: "中国澳门" },
  { areaCode: "+886", regionEn: "Taiwan, China", id: 9003, region: "中国台湾" },
  { areaCode: "+1", regionEn: "United States", id: 9004, region: "美国" },
  { areaCode: "+1", regionEn: "Canada", id: 9005, region: "加拿大" },
  { areaCode: "+44", regionEn: "United Kingdom", id: 9006, region: "英国" },
  { areaCode: "+65", regionEn: "Singapore", id: 9007, region: "新加坡" },
  { areaCode: "+81", regionEn: "Japan", id: 9008, region: "日本" },
  { areaCode: "+82", regionEn: "South Korea", id: 9009, region: "韩国" },
  { areaCode: "+61", regionEn: "Australia", id: 9010, region: "澳大利亚" },
  { areaCode: "+49", regionEn: "Germany", id: 9011, region: "德国" },
  { areaCode: "+33", regionEn: "France", id: 9012, region: "法国" },
  { areaCode: "+60", regionEn: "Malaysia", id: 9013, region: "马来西亚" },
];
