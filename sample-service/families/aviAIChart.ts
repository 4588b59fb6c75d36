/*
 * Answers three chart requests: data points by target id and language, the stock rows of a live
 * roadshow, and the financial tables. The stock reply and the default financial reply both read
 * the one stockRows table, so an edited row can show in both. Growth values there may be positive,
 * negative, zero, null or absent, and a reader has to cope with each case.
 */
import { bodyField, langOf } from "../aiSampleContent";
import { dataPoints } from "../aiSampleData";
import { ok, type SampleHandler } from "../types";

// Stock data of a live roadshow (rows as a JSON text in data.data) and the financial tables, whose
// reply carries its payload in a capital-D `Data`.
const stockRows = [
  {
    type: "经营数据",
    Option: "定量",
    title: "动力电池出货量",
    time: "2026Q3",
    number: "42GWh",
    YoY: 25,
    QoQ: 6.1,
  },
  {
    type: "财务数据",
    Option: "定量",
    title: "营业收入",
    time: "2026Q3",
    number: "1,052亿元",
    YoY: 18.6,
    QoQ: 4.2,
  },
  {
    type: "未来预期",
    Option: "定性",
    title: "储能",
    time: "2026",
    number: "四季度排产已满",
    YoY: null,
    QoQ: null,
  },
  {
    type: "财务数据",
    Option: "定量",
    title: "归母净利润",
    time: "2026Q3",
    number: "128亿元",
    YoY: 12.4,
    QoQ: -1.3,
  },
  { type: "财务数据", Option: "定量", title: "毛利率", time: "2026Q3", number: "24.1%", YoY: 0.8, QoQ: 0 },
  {
    type: "未来预期",
    Option: "定量",
    title: "明年出货量",
    time: "2027E",
    number: "600GWh",
    YoY: 20,
    QoQ: null,
  },
  {
    type: "财务数据",
    Option: "定性",
    title: "费用率",
    time: "2026Q3",
    number: "管理费用率下降0.6个百分点，规模效应持续显现",
  },
  {
    type: "主营业务",
    Option: "定量",
    title: "动力电池收入占比",
    time: "2026Q3",
    number: "71%",
    YoY: -3.2,
    QoQ: -0.8,
  },
  {
    type: "主营业务",
    Option: "定量/定性",
    title: "储能收入",
    time: "2026Q3",
    number: "212亿元",
    YoY: 46.5,
    QoQ: 9.3,
  },
  {
    type: "主营业务",
    Option: "定性",
    title: "海外业务",
    time: "2026Q3",
    number: "欧洲与东南亚客户占比提升，海外毛利率高于国内",
  },
  {
    type: "Operational Data",
    Option: "Qualitative",
    title: "Utilisation",
    time: "2026Q3",
    number: "Plants ran at about 85% of capacity",
  },
  { type: "经营数据", Option: "定量", title: "产能利用率", time: "2026Q3", number: "85%", YoY: 0, QoQ: 2.5 },
];

export const handlers: SampleHandler[] = [
  {
    method: "GET",
    path: "/RTCWeb/aviAIChart/queryByTargetIdAndType",
    answer: (request) => ok(dataPoints(request.query.get("targetId"), langOf(request))),
  },
  {
    method: "POST",
    path: "/RTCWeb/aviAIChart/queryLiveStockData",
    // The rows travel as a JSON text inside the reply, so the reader must parse data a second
    // time. Any other liveId gets the text of an empty list, which parses the same way.
    answer: (request) =>
      ok({ data: bodyField(request, "liveId") === "ai-tabs" ? JSON.stringify(stockRows) : "[]" }),
  },
  {
    method: "POST",
    path: "/RTCWeb/aviAIChart/getFinancialData",
    answer: (request) => {
      // The lower-case data stays null in both replies; the payload sits beside it.
      const reply = { code: 0, msg: "success", data: null };
      // The comparison is strict: only the number 1 selects the forecast table, and the string "1"
      // does not equal it.
      if (bodyField(request, "data") === 1) {
        // Data is an object here, with the rows under one key, while the reply further down puts
        // an array straight into Data. Difference is actual less forecast: 1,052 - 1,010 = 42, and
        // 42 / 1,010 gives the 4.2%. It is a number in the first two rows but a text with its unit
        // in the third.
        return {
          ...reply,
          Data: {
            "earningCall.financial.data": [
              {
                Indicator: "营业收入",
                ForecastValue: "1,010亿元",
                ForecastGrowthRate: "14.0%",
                ActualValue: "1,052亿元",
                ActualGrowthRate: "18.6%",
                Difference: 42,
                PercentageDifference: "4.2%",
              },
              {
                Indicator: "归母净利润",
                ForecastValue: "131亿元",
                ForecastGrowthRate: "15.2%",
                ActualValue: "128亿元",
                ActualGrowthRate: "12.4%",
                Difference: -3.04,
                PercentageDifference: "-2.3%",
              },
              {
                Indicator: "毛利率",
                ForecastValue: "24.5%",
                ForecastGrowthRate: "-0.4%",
                ActualValue: "24.1%",
                ActualGrowthRate: "-0.8%",
                Difference: "-0.4pct",
                PercentageDifference: "-1.6%",
              },
            ],
          },
        };
      }
      // Both conditions must hold, which leaves revenue, net profit and gross margin. The
      // expense-ratio row has the same type but is marked 定性, so it drops out. The rows go out as
      // objects here, not as a JSON text.
      return { ...reply, Data: stockRows.filter((row) => row.type === "财务数据" && row.Option === "定量") };
    },
  },
];
