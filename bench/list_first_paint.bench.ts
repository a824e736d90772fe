// From taking a large network document to the first paint of its list, on the loan home page in
// Chromium with the CPU slowed down 4x, as a ratio to the frame budget. Goal: below 6 frames.
// The module comes from the sources unless ZUNA_DIST=1 (then from dist/, as shipped).
import type { BrowserContext } from 'playwright-core';
import { HostPage, hostUrl, startHarness, type Harness } from '../test/e2e/harness';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

const frameBudgetMs = 1000 / 60;
const goalFrames = 6;
const cpuSlowdown = 4;
const warmUpRuns = 1;
const measuredRuns = 5;
const itemCount = 260;
const endpointPattern = '**/api/v1/page/home/loan/v3*';
const launchRoute = '/?from=devhost&title=Zuna';
const runTimeoutMs = 60_000;
const totalTimeoutMs = 8 * 60_000;

const products = ['极速贷', '工薪贷', '安心分期', '易借钱包', '车主贷', '公积金贷', '企业主经营贷', '装修分期', '教育分期', '医美分期'];
const notices = [
  '端午节假期还款不受影响，请在到期日前存足还款金额',
  '系统将于今晚23:00至次日02:00升级维护，期间暂停借款申请',
  '谨防电信诈骗：工作人员不会向您索要验证码',
  '还款日当天将自动扣款，请确保银行卡余额充足',
];
const news = ['个人征信报告怎么看？一文读懂', '提前还款划算吗？算清这笔账', '信用卡分期和消费贷有什么区别', '如何避免逾期影响征信'];

function stat(kind: string, i: number, area: string): JsonMap {
  return { stat: kind, element_id: `${kind}_${i}`, screen_area: area, element_position: String(i) };
}

function target(path: string, title: string, loginRequired = false): JsonMap {
  return { url: `https://m.zuna.example${path}`, title, loginRequired };
}

function clickable(title: string, path: string, label: string): JsonMap {
  return {
    title,
    stateColors: { normalBg: '#FF5A2B', normalTitleColor: '#FFFFFF', pressedBg: '#E04A1F', pressedTitleColor: '#FFFFFF' },
    target: target(path, label, true),
  };
}

function recommendFull(i: number): JsonMap {
  const name = products[i % products.length];
  return {
    type: 'loan.recommend.full',
    title: name,
    tags: [
      { title: '最快3分钟到账', titleColor: '#FF5A2B', borderColor: '#FFB08F' },
      { title: '随借随还', titleColor: '#666666', bgColor: '#F5F5F5' },
    ],
    price: `${(i % 20) + 1}0,000`,
    priceDesc: '最高可借(元)',
    feature: `${(7 + (i % 9) * 0.3).toFixed(1)}%`,
    featureDesc: '年化利率(单利)低至',
    tip: `借1万元，日息低至${(i % 3) + 2}元`,
    image: `/static/img/logo_product_${i % products.length}.png`,
    rightArrow: true,
    clickable: { title: '去看看', target: target(`/loan/product/${i}`, name) },
    target: target(`/loan/product/${i}`, name),
    stat: stat('loan_recommend_full', i, 'recommend'),
  };
}

function recommendFeatured(i: number): JsonMap {
  const name = products[(i + 3) % products.length];
  return {
    type: 'loan.recommend.featured',
    title: name,
    tags: [{ title: '小微企业专享', titleColor: '#B8860B', bgColor: '#FFF5DC' }],
    price: '1,000,000',
    priceDesc: '最高额度(元)',
    feature: '36期',
    featureDesc: '最长可分',
    tip: '',
    image: `/static/img/loan_featured_${i % 4}.png`,
    bg: `/static/img/loan_featured_bg_${i % 4}.png`,
    clickable: { ...clickable('立即申请', `/loan/featured/${i}`, name), rightArrow: true },
    contentAlignment: 'center',
    stat: stat('loan_recommend_featured', i, 'recommend'),
  };
}

function marketAsset(i: number): JsonMap {
  const name = products[(i + 5) % products.length];
  return {
    type: 'zuna.loan.market.asset',
    id: `market_${2000 + i}`,
    bgGradient: ['#FFFFFF', '#FFF9F5'],
    image: `/static/img/logo_partner_${i % 6}.png`,
    title: name,
    tip: '合作机构提供',
    action: { type: 'delete' },
    borrowLimit: `${(i % 8) + 2}0,000`,
    borrowLimitDesc: '可借(元)',
    rate: '0.03%',
    rateDesc: '日利率低至',
    totalLimit: '80,000',
    totalLimitDesc: '总额度(元)',
    clickable: clickable('去借款', `/market/partner/${i}`, name),
    badge: { title: '限时免息', titleColor: '#FFFFFF', bgColor: '#FF3B30' },
    stat: stat('loan_market_asset', i, 'asset'),
  };
}

function iconGrid(i: number): JsonMap {
  const icons = ['借款', '还款', '提额', '账单', '优惠券', '客服', '攻略', '更多服务'];
  return {
    type: 'grid',
    columns: 4,
    itemType: 'icon',
    stat: stat('loan_icons', i, 'icon_grid'),
    items: icons.map((title, n) => ({
      title,
      image: `/static/img/icon_${n}.png`,
      target: target(`/loan/entry/${n}`, title, n < 2),
      stat: stat('icon', i * 10 + n, 'icon_grid'),
    })),
  };
}

function bannerPager(i: number): JsonMap {
  return {
    type: 'pager',
    duration: 4,
    count: 0,
    loop: true,
    layout: 'full',
    indicator: { color: '#66FFFFFF', highlightColor: '#FFFFFF', position: 'bottom-right' },
    showIndicator: true,
    itemType: 'banner',
    stat: stat('banner_pager', i, 'banner'),
    items: [0, 1, 2].map((n) => ({
      image: `/static/img/banner_${i}_${n}-351x90.png`,
      style: { height: 90, width: 351 },
      target: target(`/activity/${i}/${n}`, '活动'),
      stat: stat('banner', i * 10 + n, 'banner'),
    })),
  };
}

function taskGroup(i: number): JsonMap {
  return {
    type: 'group',
    stat: stat('task_group', i, 'task'),
    items: ['完善个人信息', '开启自动还款', '绑定常用银行卡'].map((title, n) => ({
      type: 'zuna.task',
      image: `/static/img/task_${n}.png`,
      title,
      subtitle: `完成后额度最高可提升${(n + 1) * 1000}元`,
      clickable: clickable('去完成', `/task/${i}/${n}`, title),
      bgColor: '#FFFFFF',
      stat: stat('task', i * 10 + n, 'task'),
    })),
  };
}

/** One item of the large page, cycling through the kinds a loan page mixes. */
function item(i: number): JsonMap {
  switch (i % 12) {
    case 0:
      return { type: 'heading', title: `为你推荐 · 第${i / 12 + 1}组`, subtitle: '根据你的信用精选', actionTitle: '查看全部', target: target('/loan/market', '借贷超市'), stat: stat('heading', i, 'recommend') };
    case 1:
      return recommendFull(i);
    case 2:
      return marketAsset(i);
    case 3:
      return { type: 'notice', image: '/static/img/notice_horn.png', title: notices[i % notices.length], titleColor: '#FF6A00', target: target(`/notice/${i}`, '公告'), stat: stat('notice', i, 'notice') };
    case 4:
      return iconGrid(i);
    case 5:
      return recommendFeatured(i);
    case 6:
      return { type: '1line', title: '我的借款记录', actionTitle: `${i % 5}笔待还`, redDot: i % 2 === 0, rightArrow: true, target: target('/loan/records', '借款记录', true), stat: stat('one_line', i, 'one_line') };
    case 7:
      return bannerPager(i);
    case 8:
      return taskGroup(i);
    case 9:
      return {
        type: 'zuna.news',
        image: `/static/img/news_${i % 4}.png`,
        title: news[i % news.length],
        subtitle: `理财课堂 · ${(i % 9) + 1}.${i % 10}万阅读`,
        props: { news_id: `n_${90000 + i}`, channel: 'loan_home' },
        target: target(`/news/n_${90000 + i}`, '资讯'),
        stat: stat('news', i, 'news'),
      };
    case 10:
      return { type: 'zuna.class', title: '借款小课堂', subtitle: '3分钟学会合理规划负债', bgGradient: ['#FFF6E5', '#FFE9C2'], target: target(`/class/${i}`, '借款小课堂'), stat: stat('class', i, 'class') };
    default:
      return { type: 'zuna.text.link', image: '/static/img/icon_shield.png', title: '借款额度、利率以审批结果为准，请理性借贷', target: target('/help/rules', '借款须知'), stat: stat('text_link', i, 'footer') };
  }
}

/** The reply body of a loan page with `count` items, the first one shown in the header. */
function largePageBody(count = itemCount): string {
  const items: Json[] = [
    {
      type: 'zuna.info',
      image: '/static/img/loan_info_bg.png',
      title: "<txt color='#FFFFFF' size='14'>可借额度(元)</txt>",
      subtitle: "<txt color='#FFFFFF' size='36' font='Korvana'>200,000.00</txt>",
      clickable: clickable('立即借款', '/loan/apply', '借款'),
      supportPullDown: true,
      stat: stat('loan_info_header', 0, 'header'),
    },
  ];
  for (let i = 1; i < count; i++) items.push(item(i));
  const page: JsonMap = {
    id: 'home_loan_v3',
    expId: 'exp_loan_home_bench',
    stat: { stat: 'page_loan_home', element_id: 'loan_home', screen_area: 'page' },
    heading: { title: '借钱', subtitle: '最高可借20万', bg: '/static/img/loan_header_bg.png', pullDownBgColor: '#FF5A2B' },
    floating: { image: '/static/img/float_redpacket.png', target: target('/activity/redpacket', '领红包') },
    items,
    monoMode: false,
  };
  return JSON.stringify({ code: 0, error: null, success: true, value: page });
}

/**
 * The stand-in host's page shares the module frame's main thread; its panels lay themselves out
 * again for every line (the raw channel panel holds whole reply bodies), which would be counted
 * against the module. Hidden panels cost next to nothing.
 */
function hideHostPanels(): void {
  if (window !== window.top) return;
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '[id^="panel-"] { display: none !important; }';
    document.head.append(style);
  });
}

/** Milliseconds from the network document's 'zuna:page-data' mark to the next 'zuna:list-paint' mark. */
async function measureOnce(harness: Harness, body: string): Promise<number> {
  let context: BrowserContext | undefined;
  try {
    context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 });
    await context.route(endpointPattern, (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }));
    await context.addInitScript(hideHostPanels);
    const page = await context.newPage();
    page.setDefaultTimeout(runTimeoutMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const host = new HostPage(page);
    await page.goto(hostUrl(harness.devhost.url, { route: launchRoute }), { timeout: runTimeoutMs });
    const frame = await host.module(runTimeoutMs);
    const span = await frame
      .waitForFunction(
        () => {
          const data = performance.getEntriesByName('zuna:page-data')[0];
          if (!data) return undefined;
          const paint = performance.getEntriesByName('zuna:list-paint').find((mark) => mark.startTime >= data.startTime);
          return paint ? { ms: paint.startTime - data.startTime } : undefined;
        },
        undefined,
        { timeout: runTimeoutMs, polling: 100 },
      )
      .catch((error: unknown) => {
        throw new Error(`no 'zuna:page-data' then 'zuna:list-paint' marks: ${String(error)}\n${host.console.slice(-20).join('\n')}`);
      });
    return ((await span.jsonValue()) as { ms: number }).ms;
  } finally {
    await context?.close().catch(() => undefined);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const body = largePageBody();
  const harness = await startHarness();
  const watchdog = setTimeout(() => {
    console.error(`list first paint: gave up after ${totalTimeoutMs / 1000} s`);
    void harness.close().finally(() => process.exit(1));
    setTimeout(() => process.exit(1), 10_000).unref();
  }, totalTimeoutMs);
  watchdog.unref();
  try {
    const samples: number[] = [];
    for (let run = 0; run < warmUpRuns + measuredRuns; run++) {
      const ms = await measureOnce(harness, body);
      if (run >= warmUpRuns) samples.push(ms);
    }
    const frames = median(samples) / frameBudgetMs;
    const build = process.env.ZUNA_DIST === '1' ? 'dist/' : 'sources';
    console.log(
      `document: ${itemCount} items, ${Math.round(Buffer.byteLength(body) / 1024)} KB; CPU slowed ${cpuSlowdown}x; module from ${build}`,
    );
    console.log(`runs (frames): ${samples.map((ms) => (ms / frameBudgetMs).toFixed(1)).join(', ')}`);
    console.log(`list first paint: ${frames.toFixed(1)} frames (goal < ${goalFrames})`);
  } finally {
    clearTimeout(watchdog);
    await harness.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
