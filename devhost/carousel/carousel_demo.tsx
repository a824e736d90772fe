/*
 * Shows five carousels with different options and records what they do on window.carouselDemo.
 * Each Section wraps its Swiper in a Profiler and adds commits, index changes and log lines under
 * the section's name. The dots plugin stores the carousel's controller under that name too, and
 * the section's buttons look it up there when clicked. The records object must exist before the
 * first render, since it is written to without a check.
 */
import { Profiler, useState, type ReactNode } from 'react';
import { Alignments, CustomLayoutOption, Swiper, SwiperLayout, type SwiperController, type SwiperPlugin, type SwiperProps } from '../../carousel';

/** What the demo records for browser tests and benchmarks (`window.carouselDemo`). */
export interface CarouselDemoRecords {
  /** Every index change of every carousel, with the page's clock. */
  indexChanges: { carousel: string; index: number; time: number }[];
  /** Every React commit inside a carousel. */
  commits: { carousel: string; phase: string; time: number }[];
  logs: string[];
  controllers: Record<string, SwiperController>;
}

/**
 * Declares the type only; the object itself has to be assigned before CarouselDemo renders.
 */
declare global {
  interface Window {
    carouselDemo: CarouselDemoRecords;
  }
}

const colours = ['#fd4a3a', '#2f80ed', '#27ae60', '#f2994a', '#9b51e0', '#333b4c'];
const screenWidth = 375;
const sideInset = 12;
/**
 * 375 less an inset of 12 on both sides gives 351.
 */
const stackItemWidth = screenWidth - 2 * sideInset;

/** The stacked cards as the pager block builds them: six slots, the front one moved left by the inset. */
function stackedCards(): CustomLayoutOption {
  const w = stackItemWidth;
  const m = sideInset;
  // One scale per slot. The scales, offsets and opacities each need six entries in the same slot
  // order.
  const scales = [1, 1, 1, 0.9, 0.8, 0.7];
  const xs = [-screenWidth, -screenWidth, -m];
  // Places each further card so that its scaled right edge lies 12 past that of the card before.
  // For slot 3: -12 + 175.5 + 12 - 157.95 = 17.55; slots 4 and 5 come to 47.1 and 76.65. Half
  // widths are used because the offsets refer to card centres.
  for (let i = 3; i < 6; i++) xs.push(xs[i - 1] + (w * scales[i - 1]) / 2 + m - (w * scales[i]) / 2);
  return new CustomLayoutOption(6, 3, true)
    .addOpacity([1, 1, 1, 0.9, 0.8, 0])
    .addTranslate(xs.map((x) => ({ x, y: 0 })))
    .addScale(scales, Alignments.bottomCenter);
}

/**
 * Colours repeat after six cards, so index 6 has the colour of index 0. The default label counts
 * from 1.
 */
function card(index: number, label = `${index + 1}`, small = false): ReactNode {
  return (
    <div className={small ? 'demo-card small' : 'demo-card'} style={{ background: colours[index % colours.length] }} data-demo-card={index}>
      {label}
    </div>
  );
}

/** Dots that mark the active item; a tap moves there. Keeps the carousel's controller for the demo's buttons. */
function dots(name: string, outer = false): SwiperPlugin {
  return {
    build(config) {
      // Stored again at each build, so the entry follows the controller the carousel currently
      // passes in.
      window.carouselDemo.controllers[name] = config.controller;
      return (
        <div className={outer ? 'demo-dots outer' : 'demo-dots'} data-demo-dots={name}>
          {Array.from({ length: config.itemCount }, (_, i) => (
            <button
              key={i}
              type="button"
              aria-label={`item ${i + 1}`}
              aria-current={i === config.activeIndex}
              onClick={() => {
                // Autoplay is stopped first so that it cannot advance during the move, and starts
                // again only once the move's promise resolves.
                config.controller.stopAutoplay();
                void config.controller.move(i).then(() => config.controller.startAutoplay());
              }}
            />
          ))}
        </div>
      );
    },
  };
}

/**
 * Gives the two callbacks for one carousel. They look up window.carouselDemo when called, so a
 * records object that was replaced in the meantime is the one written to.
 */
function record(carousel: string) {
  return {
    onIndexChanged: (index: number) => window.carouselDemo.indexChanges.push({ carousel, index, time: performance.now() }),
    log: (line: string) => window.carouselDemo.logs.push(line),
  };
}

interface SectionProps extends Omit<SwiperProps, 'onIndexChanged' | 'log'> {
  name: string;
  title: string;
  height: number;
  /**
   * The buttons find the carousel through the stored controllers, so a section that sets this
   * needs a dots pagination with the same name; otherwise clicks do nothing.
   */
  buttons?: boolean;
}

/**
 * The log and index callbacks come after the spread props and therefore win over them. An index
 * change re-renders this section to update the readout, which renders its Swiper again as well.
 */
function Section({ name, title, height, buttons, ...swiper }: SectionProps) {
  const [active, setActive] = useState(swiper.index ?? 0);
  const recorder = record(name);
  // A function rather than a value, because on the first render the plugin has not stored the
  // controller yet. It is looked up at each click.
  const controller = () => window.carouselDemo.controllers[name];
  return (
    <section className="demo-section" data-demo={name}>
      <h2>{title}</h2>
      <div style={{ height }} data-demo-carousel={name}>
        <Profiler
          id={name}
          onRender={(id, phase, _actual, _base, _start, commitTime) => window.carouselDemo.commits.push({ carousel: id, phase, time: commitTime })}
        >
          <Swiper
            {...swiper}
            log={recorder.log}
            onIndexChanged={(index) => {
              // The index change is recorded before the state update that it causes.
              recorder.onIndexChanged(index);
              setActive(index);
            }}
          />
        </Profiler>
      </div>
      <div className="readout">
        active item <output data-demo-active={name}>{active}</output>
      </div>
      {buttons ? (
        <div className="buttons">
          <button type="button" onClick={() => void controller()?.previous()}>previous</button>
          <button type="button" onClick={() => void controller()?.next()}>next</button>
          <button type="button" onClick={() => void controller()?.move(3)}>move to 4</button>
          <button type="button" onClick={() => controller()?.stopAutoplay()}>stop autoplay</button>
          <button type="button" onClick={() => controller()?.startAutoplay()}>start autoplay</button>
        </div>
      ) : null}
    </section>
  );
}

/**
 * Holds no state, so an index change re-renders only its own Section, and the plugins and the
 * custom layout created here keep their identity. Button labels count from 1 while the controller
 * counts from 0, hence "move to 4" for index 3.
 */
export function CarouselDemo() {
  return (
    <main className="demo">
      <div className="demo-phone">
        <Section
          name="loop"
          title="Loop and autoplay (2 s), dots over the pages"
          height={160}
          itemCount={5}
          itemBuilder={(i) => card(i)}
          autoplay
          autoplayDelay={2000}
          autoPlayCount={0}
          pagination={dots('loop')}
          buttons
        />
        <Section
          name="fraction"
          title="Viewport fraction 0.85, no loop"
          height={120}
          itemCount={4}
          itemBuilder={(i) => card(i)}
          loop={false}
          viewportFraction={0.85}
          padding={{ left: 6, top: 0, right: 6, bottom: 0 }}
        />
        <Section
          name="count"
          title="Autoplay 1 s, 2 cycles of 3, dots below"
          height={120}
          itemCount={3}
          itemBuilder={(i) => card(i)}
          autoplay
          autoplayDelay={1000}
          autoPlayCount={2}
          outer
          pagination={dots('count', true)}
        />
        <Section
          name="stack"
          title="Stacked cards (custom layout), autoplay 2.5 s"
          height={150}
          itemCount={5}
          itemBuilder={(i) => card(i)}
          autoplay
          autoplayDelay={2500}
          autoPlayCount={0}
          layout={SwiperLayout.CUSTOM}
          customLayoutOption={stackedCards()}
          itemWidth={stackItemWidth}
          pagination={dots('stack')}
        />
        <Section
          name="strip"
          title="Vertical strip, not scrollable, 2 s"
          height={32}
          itemCount={2}
          itemBuilder={(i) => card(i, i === 0 ? '这个好' : '那个好', true)}
          autoplay
          autoplayDelay={2000}
          autoPlayCount={0}
          scrollDirection="vertical"
          physics="never"
        />
      </div>
    </main>
  );
}
