// The post editor: how many rows of a body of text modules re-render when one row is typed in.
import React from 'react';
import {FlatList} from 'react-native';
import {useModuleAdapter} from '@/components/create';
import {NodeType, keyGenerater} from '@/components/social';
import {mountOnStage, nextFrame, renderTally} from '../stage';

export async function editorTyping(modules: number) {
  // The editor's list over a body of text modules, the rows drawn by the editor's own
  // adapter. The Profiler sits around each row, so it reports renders inside that row.
  const nodes = Array.from({length: modules}, () => ({
    type: NodeType.TEXT,
    key: keyGenerater(),
    data: 'Steel coils, cold rolled, 2 mm',
  }));
  const tally = renderTally();
  function Editor() {
    const {items, version, renderItem} = useModuleAdapter(true, nodes);
    return (
      <FlatList
        data={items}
        extraData={version}
        initialNumToRender={modules}
        windowSize={modules}
        keyExtractor={node => String(node.key)}
        renderItem={info => (
          <React.Profiler id={String(info.item.key)} onRender={tally.onRender}>
            {renderItem(info)}
          </React.Profiler>
        )}
      />
    );
  }
  const {el, root} = mountOnStage(<Editor />);
  await nextFrame();
  const fields = el.querySelectorAll('textarea');
  const listed = fields.length;
  const field = fields[Math.floor(listed / 2)];
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set;
  await tally.during(() => {
    if (!field) return;
    setValue?.call(field, `${field.value} and sheets`);
    field.dispatchEvent(new Event('input', {bubbles: true}));
  });
  root.unmount();
  el.remove();
  return {rendered: tally.rendered.size, listed};
}
