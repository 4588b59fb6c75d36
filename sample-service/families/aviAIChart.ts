import { bodyField } from "../aiSampleContent";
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
];

export const handlers: SampleHandler[] = [
  {
    method: "POST",
    path: "/RTCWeb/aviAIChart/queryLiveStockData",
    answer: (request) =>
      ok({ data: bodyField(request, "liveId") === "ai-tabs" ? JSON.stringify(stockRows) : "[]" }),
  },
  {
    method: "POST",
    path: "/RTCWeb/aviAIChart/getFinancialData",
    answer: (request) => {
      const reply = { code: 0, msg: "success", data: null };
      if (bodyField(request, "data") === 1) {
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
            ],
          },
        };
      }
      return { ...reply, Data: stockRows.filter((row) => row.Option === "定量") };
    },
  },
];
